export { Speech, type SpeakerSex, type Voice, type Synth, type PlayOptions } from './speech';
export { chunkText, sentencePattern, type TtsChunk } from './chunk';
export { pad, boost, wav, wordTimes, type WordTime } from './audio_math';
