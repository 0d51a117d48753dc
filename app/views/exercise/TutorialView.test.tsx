/*
 * Drives the tutorial through hand-fired pager events and checks which button title shows and how
 * often the hide callback runs. The rendered pager does not move by itself here, so each test
 * presses the button or calls the move helper in the order a device would report things.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import smallExerciseFigure from '../../assets/animations/smallExerciseFigure.json';
import smallExerciseIntro from '../../assets/animations/smallExerciseIntro.json';
import { colors } from '../../config/theme';
import { TutorialView } from './TutorialView';

async function renderTutorial(onHide = jest.fn()) {
  await render(
    <TutorialView
      firstSlideAnimation={smallExerciseIntro}
      lastSlideTitle="views.tutorial.slide3SmallTitle"
      lastSlideText="views.tutorial.slide3SmallText"
      lastSlideAnimation={smallExerciseFigure}
      textColor={colors.textLight}
      accentColor={colors.textLight}
      onHide={onHide}
    />,
  );
  const pager = screen.getByTestId('pager');
  return {
    onHide,
    pager,
    /** The pager reports a position on its way, then settles on a whole page. */
    async moveTo(page: number, via?: number) {
      // A position such as 1.5 is split as the pager reports it: page 1 and offset 0.5.
      if (via !== undefined) {
        await fireEvent(pager, 'pageScroll', {
          nativeEvent: { position: Math.floor(via), offset: via % 1 },
        });
      }
      // The scroll to the whole page comes before the selection, so the view already counts as at
      // rest when the page settles.
      await fireEvent(pager, 'pageScroll', { nativeEvent: { position: page, offset: 0 } });
      await fireEvent(pager, 'pageSelected', { nativeEvent: { position: page } });
    },
  };
}

/**
 * Queried afresh on each call, and it throws once the title has turned to DONE.
 */
const next = () => screen.getByRole('button', { name: 'NEXT' });

describe('TutorialView', () => {
  it('steps through the three slides with the button and ends with DONE', async () => {
    const { onHide, moveTo } = await renderTutorial();
    expect(screen.getByText('THE SET-UP')).toBeOnTheScreen();

    await fireEvent.press(next());
    // The pager is asked to move; the button waits for it to come to rest.
    await moveTo(1, 0.5);
    // At rest on slide 2, a press goes on to slide 3 at once.
    await fireEvent.press(next());
    expect(screen.getByRole('button', { name: 'DONE' })).toBeOnTheScreen();
    await moveTo(2, 1.5);
    expect(screen.getByText('RELAX & REPEAT')).toBeOnTheScreen();

    // The second press checks that the callback runs once, even if the button is pressed again
    // before the tutorial goes away.
    await fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    await fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('ignores NEXT while the pager is still between slides', async () => {
    const { onHide, moveTo, pager } = await renderTutorial();
    await fireEvent.press(next());
    await fireEvent(pager, 'pageScroll', { nativeEvent: { position: 0, offset: 0.4 } });
    // The press at 0.4 must be dropped: the slide index is already 1, but the pager has not
    // reached it.
    await fireEvent.press(next());
    await moveTo(1);
    // Only one step was taken: slide 2 still offers NEXT.
    expect(next()).toBeOnTheScreen();
    await fireEvent.press(next());
    await moveTo(2);
    expect(screen.getByRole('button', { name: 'DONE' })).toBeOnTheScreen();
    expect(onHide).not.toHaveBeenCalled();
  });

  // No button is pressed here, so the slide index changes through the settled page alone.
  it('follows a swipe back: the current slide is the one the pager settled on', async () => {
    const { moveTo } = await renderTutorial();
    await moveTo(1, 0.7);
    await moveTo(2, 1.6);
    expect(screen.getByRole('button', { name: 'DONE' })).toBeOnTheScreen();
    await moveTo(1, 1.3);
    expect(next()).toBeOnTheScreen();
  });
});
