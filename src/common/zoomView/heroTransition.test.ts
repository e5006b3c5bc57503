import { fakeViewTransitions, removeViewTransitions } from '../../testing/fakeViewTransitions';
import { flyHero, flyHeroBack, landHero } from './heroTransition';

afterEach(removeViewTransitions);

describe('flyHero', () => {
  it('just navigates where the browser has no view transitions', () => {
    const navigate = vi.fn();
    const source = document.body.appendChild(document.createElement('img'));
    flyHero('7', source, navigate);
    expect(navigate).toHaveBeenCalledOnce();
    expect(source.style.viewTransitionName).toBe('');
  });

  it('hands the tag name from the cell to the element the new page lands, and clears both at the end', async () => {
    const { updates, finish } = fakeViewTransitions();
    const source = document.body.appendChild(document.createElement('img'));
    const target = document.createElement('img');
    const navigate = vi.fn(() => landHero('7', target));
    flyHero('7', source, navigate);
    expect(source.style.viewTransitionName).toBe('picture-hero-7');
    await updates[0]();
    expect(navigate).toHaveBeenCalledOnce();
    expect([source.style.viewTransitionName, target.style.viewTransitionName]).toEqual(['', 'picture-hero-7']);
    finish();
    await Promise.resolve();
    await Promise.resolve();
    expect(target.style.viewTransitionName).toBe('');
  });

  it('names a tag with characters outside CSS identifiers (a picture URL in Base64) by an identifier', () => {
    fakeViewTransitions();
    const source = document.body.appendChild(document.createElement('img'));
    flyHero('aHR0cHM6Ly9hLmI/Yz1k+Q==', source, () => {});
    expect(source.style.viewTransitionName).toBe('picture-hero-aHR0cHM6Ly9hLmI_2f_Yz1k_2b_Q_3d__3d_');
  });

  it('goes ahead without a destination when none lands in time', async () => {
    vi.useFakeTimers();
    const { updates } = fakeViewTransitions();
    const source = document.body.appendChild(document.createElement('img'));
    flyHero('3', source, () => landHero('4', document.createElement('img')));
    const update = updates[0]();
    await vi.advanceTimersByTimeAsync(1000);
    await expect(update).resolves.toBeUndefined();
    vi.useRealTimers();
  });
});

describe('flyHeroBack', () => {
  const pictures = () => [0, 1].map(() => document.body.appendChild(document.createElement('img')));

  it('flies the source to the target: the source named in the old snapshot, the target in the new one after leaving', async () => {
    const { updates, finish } = fakeViewTransitions();
    const [source, target] = pictures();
    const names: string[][] = [];
    const leave = vi.fn(async () => {
      names.push([source.style.viewTransitionName, target.style.viewTransitionName]);
    });
    flyHeroBack('aGk=', source, target, leave);
    expect([source.style.viewTransitionName, target.style.viewTransitionName]).toEqual(['picture-hero-aGk_3d_', '']);
    expect(leave).not.toHaveBeenCalled();
    await updates[0]();
    expect(names).toEqual([['', '']]);
    expect(target.style.viewTransitionName).toBe('picture-hero-aGk_3d_');
    finish();
    await Promise.resolve();
    await Promise.resolve();
    expect([source.style.viewTransitionName, target.style.viewTransitionName]).toEqual(['', '']);
  });

  it.each([
    ['the browser has no view transitions', false, true],
    ['the target is not on any page', true, false],
  ])('just leaves when %s', (_, transitions, targetShown) => {
    if (transitions) fakeViewTransitions();
    const [source, target] = pictures();
    if (!targetShown) target.remove();
    const leave = vi.fn(() => Promise.resolve());
    flyHeroBack('1', source, target, leave);
    expect(leave).toHaveBeenCalledOnce();
    expect(source.style.viewTransitionName).toBe('');
  });
});
