/*
 * Publishes topics on a real bus and reads the outcome from the players that a fake platform
 * records. Cues play asynchronously, so a test publishes, lets the cue advance, waits, and then
 * inspects the players. With `autoPlay` a cue runs to its end unaided; without it the test moves
 * each player on by hand.
 */
import { createFakeSoundPlatform, type FakeSoundPlatform } from '@platform/sound/fakeSoundPlatform';
import { PubSubService } from '../PubSubService';
import { soundCues, SoundTopic } from '../soundCues';
import { SoundServiceAdapter } from '../SoundServiceAdapter';

/**
 * A zero timer fires after the promise callbacks already queued, so `playCue` gets past each wait
 * that can resolve by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(platform: FakeSoundPlatform = createFakeSoundPlatform({ autoPlay: true })) {
  const bus = new PubSubService();
  // The limits of 50 ms outlast a `settle` but stay below the 80 ms pause of the failure cases.
  const adapter = new SoundServiceAdapter(bus, { platform, loadTimeoutMs: 50, playTimeoutMs: 50 });
  return { bus, adapter, platform };
}

test('the adapter subscribes to the six cue topics in their order, then to the mute switch', () => {
  const bus = new PubSubService();
  // The spy must be in place before the adapter is built, because the constructor makes the
  // subscriptions.
  const subscribe = jest.spyOn(bus, 'subscribe');
  new SoundServiceAdapter(bus, { platform: createFakeSoundPlatform() });
  expect(subscribe.mock.calls.map(([topic]) => topic)).toEqual([
    'wrongAnswer',
    'correctAnswer',
    'winner',
    'lastFourSeconds',
    'questionStart',
    'selectAnswer',
    'muteToggle',
  ]);
});

test.each(soundCues.map(([topic]) => topic))(
  '"%s" plays its cue once, then releases the player',
  async (topic) => {
    const { bus, platform } = setup();
    bus.publish(topic);
    await settle();
    expect(platform.players).toHaveLength(1);
    expect(platform.players[0]).toMatchObject({
      played: true,
      mutedAtPlay: false,
      released: true,
    });
  },
);

test('muted, a cue is still loaded and started, without sound; two toggles unmute', async () => {
  const { bus, adapter, platform } = setup();
  bus.publish(SoundTopic.muteToggle);
  expect(adapter.isMuted).toBe(true);
  bus.publish(SoundTopic.selectAnswer);
  await settle();
  bus.publish(SoundTopic.muteToggle);
  expect(adapter.isMuted).toBe(false);
  bus.publish(SoundTopic.selectAnswer);
  await settle();
  expect(platform.players.map((player) => [player.played, player.mutedAtPlay])).toEqual([
    [true, true],
    [true, false],
  ]);
});

test('the flag read is the one when the cue starts, not when it was published', async () => {
  const platform = createFakeSoundPlatform();
  const { bus } = setup(platform);
  bus.publish(SoundTopic.correctAnswer);
  bus.publish(SoundTopic.muteToggle);
  // The player already exists, since `playCue` runs up to its first wait inside `publish`. Loading
  // after the toggle lets the cue start with the flag at true.
  platform.players[0]?.load();
  await settle();
  expect(platform.players[0]?.mutedAtPlay).toBe(true);
});

test('the mute flag and its changes reach a subscriber that comes later', () => {
  const { bus, adapter } = setup();
  bus.publish(SoundTopic.muteToggle);
  const seen: boolean[] = [];
  adapter.muted$.subscribe((muted) => seen.push(muted));
  bus.publish(SoundTopic.muteToggle);
  const late: boolean[] = [];
  adapter.muted$.subscribe((muted) => late.push(muted));
  // `seen` gets the current true on subscribing and then the change; `late` gets just the latest
  // value, false.
  expect(seen).toEqual([true, false]);
  expect(late).toEqual([false]);
});

test('three winners give three overlapping cues, each released when it ends', async () => {
  const platform = createFakeSoundPlatform();
  const { bus } = setup(platform);
  [1, 2, 3].forEach(() => bus.publish(SoundTopic.winner));
  platform.players.forEach((player) => player.load());
  await settle();
  expect(platform.players.map((player) => [player.played, player.released])).toEqual([
    [true, false],
    [true, false],
    [true, false],
  ]);
  // Ending the middle cue alone shows that each one waits on its own player.
  platform.players[1]?.finish();
  await settle();
  expect(platform.players.map((player) => player.released)).toEqual([false, true, false]);
});

// The last column is the expected `played`. In the third row `load` settles the first wait, so the
// failure right after it is only recorded; the cue still starts, and the wait for its end then
// rejects.
test.each([
  ['fails to load', (p: FakeSoundPlatform) => p.players[0]?.fail('no file'), false],
  ['never loads', () => undefined, false],
  [
    'fails while playing',
    (p: FakeSoundPlatform) => (p.players[0]?.load(), p.players[0]?.fail()),
    true,
  ],
])('a cue that %s is dropped and its player released', async (_, act, played) => {
  const platform = createFakeSoundPlatform();
  const { bus } = setup(platform);
  bus.publish(SoundTopic.questionStart);
  act(platform);
  await new Promise((resolve) => setTimeout(resolve, 80));
  expect(platform.players[0]).toMatchObject({ played, released: true });
  // The next cue is tried afresh.
  bus.publish(SoundTopic.questionStart);
  expect(platform.players).toHaveLength(2);
});

test('a player that cannot be made changes nothing for the publisher', () => {
  const platform = createFakeSoundPlatform();
  platform.failToCreate = new Error('no audio');
  const { bus } = setup(platform);
  // The error arises inside the `try` of `playCue`, which drops it; with no player made there is
  // nothing to release.
  expect(() => bus.publish(SoundTopic.winner)).not.toThrow();
});

test('after unsubscribeAll no topic plays', async () => {
  const { bus, adapter, platform } = setup();
  adapter.unsubscribeAll();
  soundCues.forEach(([topic]) => bus.publish(topic));
  // Clearing the bus removes the mute switch too, so this toggle leaves the flag at false.
  bus.publish(SoundTopic.muteToggle);
  await settle();
  expect(platform.players).toEqual([]);
  expect(adapter.isMuted).toBe(false);
  expect(adapter.isReady()).toBe(true);
});
