/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = join(__dirname, '../../../../assets/sounds');

// Browsers play PCM wav everywhere; the cues must stay short so that they never pile up.
test.each([
  'next_question',
  'select_answer',
  'last_four_seconds',
  'correct_answer',
  'wrong_answer',
  'winner',
])('%s is a short PCM wav clip', (name) => {
  const file = readFileSync(join(dir, `${name}.wav`));
  expect(file.toString('ascii', 0, 4)).toBe('RIFF');
  expect(file.toString('ascii', 8, 12)).toBe('WAVE');
  expect(file.readUInt16LE(20)).toBe(1);
  const byteRate = file.readUInt32LE(28);
  expect(file.length / byteRate).toBeLessThan(3);
});
