import AVFoundation
import Capacitor
import Foundation

/// Whether headphones are connected: wired headphones, headsets, USB audio, or Bluetooth and
/// AirPlay-free wireless headphones on the audio session's current route. Route changes are sent as
/// "headsetChange" events.
@objc(HeadsetPlugin)
public class HeadsetPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "HeadsetPlugin"
    public let jsName = "Headset"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "isConnected", returnType: CAPPluginReturnPromise)
    ]

    private static let headphonePorts: Set<AVAudioSession.Port> = [
        .headphones, .headsetMic, .usbAudio, .bluetoothA2DP, .bluetoothHFP, .bluetoothLE
    ]

    private var lastConnected: Bool?

    override public func load() {
        NotificationCenter.default.addObserver(
            self,
            selector: #selector(routeChanged),
            name: AVAudioSession.routeChangeNotification,
            object: AVAudioSession.sharedInstance()
        )
    }

    deinit {
        NotificationCenter.default.removeObserver(self)
    }

    @objc func isConnected(_ call: CAPPluginCall) {
        call.resolve(["connected": HeadsetPlugin.headphonesConnected()])
    }

    @objc private func routeChanged(_ notification: Notification) {
        let connected = HeadsetPlugin.headphonesConnected()
        if lastConnected == connected {
            return
        }
        lastConnected = connected
        notifyListeners("headsetChange", data: ["connected": connected])
    }

    private static func headphonesConnected() -> Bool {
        AVAudioSession.sharedInstance().currentRoute.outputs.contains { headphonePorts.contains($0.portType) }
    }
}
