export { Soundtrack } from './Soundtrack';
export { mergeSoundtrack, useSoundTrack, type SoundtrackChange } from './useSoundTrack';
