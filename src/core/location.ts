// The location check: whether the visitor is at the cathedral (less than 200 m from its reference point).
import { bridge, type Bridge } from '../platform/bridge.ts';
import { isDeveloperMode } from './devmode.ts';
import { settingsApplied } from './settings.ts';
import { isInCathedral, setInCathedral } from './position.ts';
import { plainAlert } from './ui.ts';
import { distance } from './logic/distance.ts';
import { errorText } from './errortext.ts';

/** The cathedral's reference point and radius. */
export const my_latitude = 50.2713345;
export const my_longitude = 9.3498765;
export const cathedralRadiusMetres = 200;

/** One position request; an error leaves the position flag as it was. */
export function checkLocation(device: Pick<Bridge, 'geolocation'> = bridge): void {
  let request: Promise<{ latitude: number; longitude: number }>;
  try {
    request = device.geolocation.getCurrentPosition({ enableHighAccuracy: true, maximumAge: 7200000 });
  } catch (error) {
    console.log('Location check failed: ' + errorText(error));
    return;
  }
  request.then(
    (position) => {
      const metres = distance(position.latitude, position.longitude, my_latitude, my_longitude);
      setInCathedral(metres < cathedralRadiusMetres);
      const text = 'GPS Position: ' + metres + ' Metres   domposition: ' + isInCathedral();
      console.log(text);
      // Developer mode comes with the saved name, which may still be on its way at start.
      void settingsApplied.then(() => {
        if (isDeveloperMode()) plainAlert(text);
      });
    },
    (error: unknown) => {
      console.log('Location unavailable: ' + errorText(error));
    },
  );
}
