/*
 * Checks which source AssetImage draws and which box it gives the picture before and after the
 * intrinsic size is known. The size reader is mocked, so a test decides whether the answer
 * arrives, stays pending or fails. Expectations read the picture element itself, or its parent
 * when an aligning block is asked for.
 */
import { StyleSheet } from 'react-native';

import { DEVICE_WIDTH } from '#/ground/config';
import { findAsset, themeOf } from '#/ground/theme';
import { act, render, screen } from '@testing-library/react-native';

import { AssetImage } from './AssetImage';
import type { ImageSize, PictureSource } from './imageBox';
import { readImageSize } from './readImageSize';

// The test device shows the light scheme.
const COLORS = themeOf('light').colors;

jest.mock('./readImageSize', () => ({ readImageSize: jest.fn() }));

const readSize = jest.mocked(readImageSize);

/** The size query answers only when the test says so. */
function holdSizeQuery() {
  // Does nothing until a size is asked for; each new query replaces it, so `answer` settles the
  // latest one only.
  let answer: (size: ImageSize) => void = () => undefined;
  readSize.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  // Resolving inside `act` lets the promise callback store the size and redraw before the test
  // goes on.
  return { answer: (size: ImageSize) => act(async () => answer(size)) };
}

const picture = () => screen.getByTestId('assetImage.picture');

describe('AssetImage', () => {
  it('keeps the box it was given until the intrinsic size arrives, then redraws with the computed box', async () => {
    const query = holdSizeQuery();
    await render(<AssetImage testID="assetImage.picture" name="check.png" width={100} />);
    expect(picture()).toHaveStyle({ width: 100 });
    expect(StyleSheet.flatten(picture().props.style).height).toBeUndefined();
    await query.answer({ width: 200, height: 100 });
    // 200 × 100 drawn 100 wide keeps its proportions: 100 × 100 / 200 = 50 high.
    expect(picture()).toHaveStyle({ width: 100, height: 50 });
  });

  it('stretches a picture given only a height to the device width', async () => {
    const query = holdSizeQuery();
    await render(<AssetImage testID="assetImage.picture" name="check.png" height={50} />);
    await query.answer({ width: 200, height: 100 });
    // The width does not follow the proportions here: they would give 100 for a height of 50, but
    // the device width is used.
    expect(picture()).toHaveStyle({ width: DEVICE_WIDTH, height: 50 });
    expect(picture()).toHaveProp('resizeMode', 'stretch');
  });

  it('keeps the given box when the size cannot be read', async () => {
    readSize.mockRejectedValue(new Error('unreadable'));
    await render(
      <AssetImage testID="assetImage.picture" uri="https://example.org/card.png" width={80} height={60} />,
    );
    // An empty `act` gives pending promise callbacks time to run, so a late change of the box
    // would show.
    await act(async () => undefined);
    expect(picture()).toHaveStyle({ width: 80, height: 60 });
  });

  it.each<[string, PictureSource, { name?: string; uri?: string }]>([
    [
      'the address, which wins over the name',
      { uri: 'https://example.org/card.png' },
      { name: 'check.png', uri: 'https://example.org/card.png' },
    ],
    ['the packaged picture of the name', findAsset('check.png')!, { name: 'check.png' }],
  ])('draws %s', async (_case, source, props) => {
    // The query stays unanswered, so no redraw follows and only the choice of source is tested.
    holdSizeQuery();
    await render(<AssetImage testID="assetImage.picture" {...props} />);
    expect(picture()).toHaveProp('source', source);
    expect(readSize).toHaveBeenLastCalledWith(source);
  });

  it('draws nothing for a name the app does not ship', async () => {
    // Needs no held query: without a source the component returns before it asks for a size.
    await render(<AssetImage testID="assetImage.picture" name="nowhere.png" />);
    expect(screen.queryByTestId('assetImage.picture')).toBeNull();
  });

  it('tints every opaque pixel with the colour', async () => {
    holdSizeQuery();
    await render(<AssetImage testID="assetImage.picture" name="check.png" color={COLORS.WHITE} />);
    expect(picture()).toHaveStyle({ tintColor: COLORS.WHITE });
  });

  it('sits in a block that carries the style and centres it when aligned', async () => {
    holdSizeQuery();
    await render(
      <AssetImage testID="assetImage.picture" name="check.png" align="center" style={{ marginTop: 12 }} />,
    );
    expect(picture().parent).toHaveStyle({ marginTop: 12, alignItems: 'center' });
    // The margin must sit on the block alone; on the picture too, it would count twice.
    expect(StyleSheet.flatten(picture().props.style).marginTop).toBeUndefined();
  });

  it('merges the style into its own when not aligned', async () => {
    holdSizeQuery();
    await render(<AssetImage testID="assetImage.picture" name="check.png" style={{ marginTop: 12 }} />);
    expect(picture()).toHaveStyle({ marginTop: 12 });
  });

  it('applies the percentage once the size is known, and again when it changes', async () => {
    const query = holdSizeQuery();
    const { rerender } = await render(
      <AssetImage testID="assetImage.picture" name="check.png" maxWidth={300} resizePercent={50} />,
    );
    await query.answer({ width: 200, height: 100 });
    // Half of 200 × 100 is 100 × 50, within the maximum width of 300.
    expect(picture()).toHaveStyle({ width: 100, height: 50 });
    await rerender(
      <AssetImage testID="assetImage.picture" name="check.png" maxWidth={300} resizePercent={100} />,
    );
    // No second answer is given: the measured size is kept while the source stays the same, and
    // only the box is computed again.
    expect(picture()).toHaveStyle({ width: 200, height: 100 });
  });
});
