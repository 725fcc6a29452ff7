export { soundPlatform } from './soundPlatform';
export type { CuePlayer, CueStatus, SoundPlatform, SoundSource } from './types';
