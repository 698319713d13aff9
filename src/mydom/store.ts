// The personal area's own values: the visitor's name and picture as saved, whether the photo hint was
// read, and which section and detail are in view. Read through `personalArea`; written only here.
import { deviceFacts } from '../core/devicefacts.ts';
import { noteVisitorName } from '../core/devmode.ts';
import { whenSettingRead } from '../core/settings.ts';
import { bridge } from '../platform/bridge.ts';

interface PersonalArea {
  visitorName: string;
  /** Where the profile picture is: a file location, or the empty picture. */
  profilePicture: string;
  photoHintRead: boolean;
  /** The section in view: "" for the overview, "main", "notizen", "fuerbitte", "kerze", "settings". */
  section: string;
  /** "bigpicture", "bigpicturefullscreen", "detail" for a single note, or "". */
  detail: string;
  /** The section the menu asked for when it opened the page. */
  requestedSection: string;
}

const area: PersonalArea = { visitorName: '', profilePicture: '', photoHintRead: false, section: '', detail: '', requestedSection: '' };

export const personalArea: Readonly<PersonalArea> = area;

export function setVisitorName(name: string): void {
  area.visitorName = name;
  noteVisitorName(name);
}

export function setProfilePicture(location: string): void {
  area.profilePicture = location;
}

export function setPhotoHintRead(read: boolean): void {
  area.photoHintRead = read;
}

export function setSection(section: string): void {
  area.section = section;
}

export function setDetail(detail: string): void {
  area.detail = detail;
}

export function setRequestedSection(section: string): void {
  area.requestedSection = section;
}

/** The profile picture as saved: a name in the app's data folder on iOS, whose path changes with each installation. */
function savedPicture(text: string): string {
  if (text === '') return 'images/clear.gif';
  return deviceFacts.platform === 'ios' ? (bridge.files.dataDirectory() ?? '') + text : text;
}

/** From now on the saved name, picture and photo hint are taken into this store as they are read. */
export function followSavedSettings(): void {
  whenSettingRead('meindomnamedb', followName);
  whenSettingRead('meindommypicturedb', followPicture);
  whenSettingRead('ichhabefotohinweisgelesen', followPhotoHint);
}

const followName = (text: string) => setVisitorName(text.trim());
const followPicture = (text: string) => setProfilePicture(savedPicture(text));
const followPhotoHint = (text: string) => setPhotoHintRead(text === 'JA');

/** Under their given names, for the simulated phone's read-only `appState`. */
export const personalAreaStateView = {
  meindomnamedb: () => area.visitorName,
  meindommypicturedb: () => area.profilePicture,
  ichhabefotohinweisgelesen: () => area.photoHintRead,
  meindompage: () => area.section,
  meindompagedetail: () => area.detail,
  direkteunterseiteglobal: () => area.requestedSection,
};
