// The main player follows the tour session: a station the session starts plays, and a station the
// player reports ended is played in the session, which clears the plan's focus through its change.
import { hasJingle } from '../tours/logic/station.ts';
import { finishPlaying, onSessionChange, openTour, playingStation, tourSettings } from '../tours/session.ts';
import { tourMediaUrl } from '../tours/stations.ts';
import { onStationEnded, play } from './player.ts';

onSessionChange((change) => {
  const station = playingStation();
  if (change !== 'playing' || !station) return;
  void play({
    audio: tourMediaUrl(station.beaconmp3),
    title: station.beacontitle,
    tourTitle: openTour().title,
    image: tourMediaUrl(station.beaconimage),
    jingle: hasJingle(tourSettings()) ? tourMediaUrl('jingle.m4a') : null,
  });
});

onStationEnded(finishPlaying);
