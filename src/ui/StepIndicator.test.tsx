/*
 * Renders the progress bar with known sizes and reads each segment's background colour through its
 * test ID, so the zero-based numbering of those IDs matters here. The current segment has no
 * colour of its own and is checked through its parts.
 */
import { themeOf } from '#/ground/theme';
import { render, screen } from '@testing-library/react-native';

import { StepIndicator } from './StepIndicator';

// The test device shows the light scheme.
const COLORS = themeOf('light').colors;

const FILLED = { backgroundColor: COLORS.SUCCESS };
const EMPTY = { backgroundColor: COLORS.GRAY_LIGHT };
const segment = (index: number) => screen.getByTestId(`stepIndicator.segment.${index}`);
const part = (segmentIndex: number, index: number) =>
  screen.getByTestId(`stepIndicator.segment.${segmentIndex}.part.${index}`);

describe('StepIndicator', () => {
  it('at step 3 of 5 fills the two segments before and the current one, and leaves two empty', async () => {
    await render(<StepIndicator size={5} step={3} subSize={1} subStep={1} />);
    expect(segment(0)).toHaveStyle(FILLED);
    expect(segment(1)).toHaveStyle(FILLED);
    expect(part(2, 0)).toHaveStyle(FILLED);
    expect(segment(3)).toHaveStyle(EMPTY);
    expect(segment(4)).toHaveStyle(EMPTY);
    expect(screen.getByRole('progressbar', { name: 'Étape 3 sur 5' })).toBeOnTheScreen();
  });

  it('cuts the current segment into its parts and fills those done', async () => {
    // Step 4 is segment 3: its parts 0 and 1 are below the subStep of 2 and filled, part 2 is not.
    await render(<StepIndicator size={10} step={4} subSize={3} subStep={2} />);
    expect(segment(2)).toHaveStyle(FILLED);
    expect(part(3, 0)).toHaveStyle(FILLED);
    expect(part(3, 1)).toHaveStyle(FILLED);
    expect(part(3, 2)).toHaveStyle(EMPTY);
    expect(segment(4)).toHaveStyle(EMPTY);
  });
});
