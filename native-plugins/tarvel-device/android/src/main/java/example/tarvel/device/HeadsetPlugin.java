package example.tarvel.device;

import android.content.Context;
import android.media.AudioDeviceCallback;
import android.media.AudioDeviceInfo;
import android.media.AudioManager;
import android.os.Handler;
import android.os.Looper;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Whether headphones are connected: wired headphones or headsets, USB headsets, or Bluetooth audio
 * outputs among the phone's current output devices. Changes are sent as "headsetChange" events.
 */
@CapacitorPlugin(name = "Headset")
public class HeadsetPlugin extends Plugin {

    private AudioManager audioManager;
    private Boolean lastConnected = null;

    private final AudioDeviceCallback deviceCallback = new AudioDeviceCallback() {
        @Override
        public void onAudioDevicesAdded(AudioDeviceInfo[] addedDevices) {
            announceChange();
        }

        @Override
        public void onAudioDevicesRemoved(AudioDeviceInfo[] removedDevices) {
            announceChange();
        }
    };

    @Override
    public void load() {
        audioManager = (AudioManager) getContext().getSystemService(Context.AUDIO_SERVICE);
        if (audioManager != null) {
            audioManager.registerAudioDeviceCallback(deviceCallback, new Handler(Looper.getMainLooper()));
        }
    }

    @Override
    protected void handleOnDestroy() {
        if (audioManager != null) {
            audioManager.unregisterAudioDeviceCallback(deviceCallback);
        }
    }

    @PluginMethod
    public void isConnected(PluginCall call) {
        if (audioManager == null) {
            call.reject("No audio service on this phone");
            return;
        }
        call.resolve(state(isHeadphoneConnected()));
    }

    private boolean isHeadphoneConnected() {
        for (AudioDeviceInfo device : audioManager.getDevices(AudioManager.GET_DEVICES_OUTPUTS)) {
            if (isHeadphone(device.getType())) {
                return true;
            }
        }
        return false;
    }

    private static boolean isHeadphone(int type) {
        switch (type) {
            case AudioDeviceInfo.TYPE_WIRED_HEADPHONES:
            case AudioDeviceInfo.TYPE_WIRED_HEADSET:
            case AudioDeviceInfo.TYPE_USB_HEADSET:
            case AudioDeviceInfo.TYPE_BLUETOOTH_A2DP:
            case AudioDeviceInfo.TYPE_BLUETOOTH_SCO:
            case AudioDeviceInfo.TYPE_BLE_HEADSET:
            case AudioDeviceInfo.TYPE_BLE_SPEAKER:
            case AudioDeviceInfo.TYPE_HEARING_AID:
                return true;
            default:
                return false;
        }
    }

    private void announceChange() {
        boolean connected = isHeadphoneConnected();
        if (lastConnected != null && lastConnected == connected) {
            return;
        }
        lastConnected = connected;
        notifyListeners("headsetChange", state(connected));
    }

    private static JSObject state(boolean connected) {
        JSObject result = new JSObject();
        result.put("connected", connected);
        return result;
    }
}
