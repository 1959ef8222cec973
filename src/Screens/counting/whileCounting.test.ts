import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeDevice, type FakeDevice } from '@/platform/testing/fakeDevice';
import { AppNavigator } from '@/toolkit/navigator';
import { placeOnStack, WhileCounting, type CountingMoment, type KeyLike } from './whileCounting';

const key = (k: string, more: Partial<KeyLike> = {}): KeyLike => ({
  key: k,
  repeat: false,
  ctrlKey: false,
  altKey: false,
  metaKey: false,
  ...more,
});

describe('the place of the counting screen on the stack', () => {
  it('is alone, under a dialog, or covered by a page above it or by not being on the stack yet', () => {
    const navigator = new AppNavigator();
    const screen = navigator.push(() => null);
    expect(placeOnStack(navigator.routes, screen)).toBe('alone');
    void navigator.showDialog(() => null);
    expect(placeOnStack(navigator.routes, screen)).toBe('under-dialog');
    navigator.push(() => null);
    expect(placeOnStack(navigator.routes, screen)).toBe('covered');
    expect(placeOnStack(navigator.routes, null)).toBe('covered');
  });
});

describe('while a count runs', () => {
  let device: FakeDevice;
  let presses: number;
  let whileCounting: WhileCounting;
  beforeEach(() => {
    device = createFakeDevice();
    presses = 0;
    whileCounting = new WhileCounting(device, () => presses++);
  });

  const running: CountingMoment = { counting: true, place: 'alone', visible: true };

  it.each<{ name: string; moments: Partial<CountingMoment>[]; screen: ('on' | 'off')[] }>([
    { name: 'a count starts', moments: [running], screen: ['on'] },
    { name: 'a count starts and finishes', moments: [running, { counting: false }], screen: ['on', 'off'] },
    { name: 'one of its dialogs opens', moments: [running, { place: 'under-dialog' }], screen: ['on'] },
    {
      name: 'another screen opens and closes',
      moments: [running, { place: 'covered' }, { place: 'alone' }],
      screen: ['on', 'off', 'on'],
    },
    {
      name: 'the app goes to the background and back',
      moments: [running, { visible: false }, { visible: true }],
      screen: ['on', 'off', 'on'],
    },
    {
      name: 'the count is reset in the background',
      moments: [running, { visible: false }, { counting: false }, { visible: true }],
      screen: ['on', 'off'],
    },
    {
      name: 'nothing is counted',
      moments: [{ place: 'alone' }, { visible: false }, { visible: true }],
      screen: [],
    },
    { name: 'the same moment again', moments: [running, running, { place: 'alone' }], screen: ['on'] },
  ])('keeps the screen on as it should when $name', ({ moments, screen }) => {
    for (const moment of moments) whileCounting.update(moment);
    expect(device.calls.screenAwake).toEqual(screen);
  });

  it('lets go of the screen and the volume keys when the screen goes', () => {
    whileCounting.update(running);
    whileCounting.dispose();
    expect(device.calls.screenAwake).toEqual(['on', 'off']);
    expect(device.calls.volumeKeys).toEqual(['watch', 'stop']);
  });

  it.each<{ name: string; moment: Partial<CountingMoment>; counts: boolean }>([
    { name: 'alone in the foreground', moment: {}, counts: true },
    { name: 'under a dialog', moment: { place: 'under-dialog' }, counts: false },
    { name: 'under another screen', moment: { place: 'covered' }, counts: false },
    { name: 'in the background', moment: { visible: false }, counts: false },
    { name: 'with no count running', moment: { counting: false }, counts: false },
  ])('counts the keys only while the running count is $name', ({ moment, counts }) => {
    whileCounting.update({ ...running, ...moment });
    const handled = ['Space', 'Enter', 'AudioVolumeUp', 'AudioVolumeDown'].map((k) =>
      whileCounting.keyDown(key(k === 'Space' ? ' ' : k)),
    );
    device.pressVolumeKey();
    expect(handled).toEqual([counts, counts, counts, counts]);
    expect(presses).toBe(counts ? 5 : 0);
    expect(device.calls.volumeKeys).toEqual(counts ? ['watch'] : []);
  });

  it('counts a held key once, swallows its repeats, and leaves other keys and shortcuts to the page', () => {
    whileCounting.update(running);
    expect(whileCounting.keyDown(key(' '))).toBe(true);
    expect(whileCounting.keyDown(key(' ', { repeat: true }))).toBe(true);
    expect(whileCounting.keyDown(key(' ', { repeat: true }))).toBe(true);
    expect(whileCounting.keyUp(key(' '))).toBe(true);
    expect(presses).toBe(1);
    for (const other of [
      key('a'),
      key('Tab'),
      key('Escape'),
      key('Enter', { ctrlKey: true }),
      key(' ', { metaKey: true }),
    ])
      expect(whileCounting.keyDown(other)).toBe(false);
    expect(presses).toBe(1);
  });

  it.each<{ name: string; onControl: boolean; counted: string[] }>([
    { name: 'a control the keyboard focused', onControl: true, counted: ['AudioVolumeUp', 'VolumeDown'] },
    {
      name: 'the bead, or no control',
      onControl: false,
      counted: [' ', 'Enter', 'AudioVolumeUp', 'VolumeDown'],
    },
  ])(
    'leaves Space and Enter to $name only if it is a control; volume keys always count',
    ({ onControl, counted }) => {
      whileCounting.update(running);
      const keys = [' ', 'Enter', 'AudioVolumeUp', 'VolumeDown'];
      const handled = keys.filter((k) => whileCounting.keyDown(key(k, { onControl })));
      // The key's release is left to the control too: a button clicks on Space's release.
      const released = keys.filter((k) => whileCounting.keyUp(key(k, { onControl })));
      expect(handled).toEqual(counted);
      expect(released).toEqual(counted);
      expect(presses).toBe(counted.length);
    },
  );

  it('stops watching the volume keys when a dialog opens, and a late press from the phone counts nothing', () => {
    whileCounting.update(running);
    device.pressVolumeKey();
    const latePress = () => device.pressVolumeKey();
    whileCounting.update({ place: 'under-dialog' });
    latePress();
    whileCounting.update({ place: 'alone' });
    device.pressVolumeKey();
    expect(presses).toBe(2);
    expect(device.calls.volumeKeys).toEqual(['watch', 'stop', 'watch']);
  });
});
