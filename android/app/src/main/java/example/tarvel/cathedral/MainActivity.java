package example.tarvel.cathedral;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
