/*
 * Ties the topics of the game-sound bus to the bundled wav clips, as an ordered list of pairs that
 * a subscriber can walk.
 */
import type { SoundSource } from '../../platform/sound';

/** The topics of the game-sound bus. */
export const SoundTopic = {
  wrongAnswer: 'wrongAnswer',
  correctAnswer: 'correctAnswer',
  winner: 'winner',
  lastFourSeconds: 'lastFourSeconds',
  questionStart: 'questionStart',
  selectAnswer: 'selectAnswer',
  muteToggle: 'muteToggle',
} as const;
export type SoundTopicValue = (typeof SoundTopic)[keyof typeof SoundTopic];
/**
 * Leaves out the mute toggle, which has no clip, so a pair for it fails to compile. The list type
 * does not demand a pair for each topic, so a new topic without one still compiles.
 */
export type CueTopic = Exclude<SoundTopicValue, 'muteToggle'>;

/** The sound of each cue topic, in the order the adapter subscribes. */
export const soundCues: readonly (readonly [CueTopic, SoundSource])[] = [
  [SoundTopic.wrongAnswer, require('@assets/sounds/wrong_answer.wav')],
  [SoundTopic.correctAnswer, require('@assets/sounds/correct_answer.wav')],
  [SoundTopic.winner, require('@assets/sounds/winner.wav')],
  [SoundTopic.lastFourSeconds, require('@assets/sounds/last_four_seconds.wav')],
  [SoundTopic.questionStart, require('@assets/sounds/next_question.wav')],
  [SoundTopic.selectAnswer, require('@assets/sounds/select_answer.wav')],
];
