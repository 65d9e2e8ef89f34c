import { BackButtonOwner } from './back-button-owner';

describe('a back press while the overlays are still looked at', () => {
  // `pressed()` is the press; calling what it returns is the end of the overlay check.
  it.each([
    ['screen A held it, B takes it meanwhile: A handles it, once', true, ['A']],
    ['no screen held it, B takes it meanwhile: no one handles it', false, []],
  ])('%s', (_, aHolds, handled) => {
    const owner = new BackButtonOwner();
    const calls: string[] = [];
    if (aHolds) owner.take(() => calls.push('A'));
    const checkEnds = owner.pressed();
    owner.take(() => calls.push('B'));
    checkEnds();
    expect(calls).toEqual(handled);
  });
});
