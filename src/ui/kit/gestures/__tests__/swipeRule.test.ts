import { swipeOffset, swipeSettle, type SwipeSides } from '../swipeRule';

// A card row 400 wide opens by a quarter (100); an address row by its 96-wide action.
describe('where a sliding row sits and settles', () => {
  it.each<[string, SwipeSides, number, number, number, number, number]>([
    // name, sides, reveal, from, dx, offset under the finger, settles at
    ['left past half: open', 'left', 100, 0, -51, -51, -100],
    ['left exactly half: shut', 'left', 100, 0, -50, -50, 0],
    ['left far past the action: held at it', 'left', 100, 0, -300, -100, -100],
    ['right on a left-only row: stays shut', 'left', 100, 0, 200, 0, 0],
    ['an open row pushed back right: shut', 'left', 100, -100, 80, -20, 0],
    ['an open row nudged: stays open', 'left', 100, -100, 30, -70, -100],
    ['both ways, right past half: open on the left', 'both', 96, 0, 49, 49, 96],
    ['both ways, left past half: open on the right', 'both', 96, 0, -60, -60, -96],
    ['both ways, a short slide: shut', 'both', 96, 0, 40, 40, 0],
    ['both ways, open left, flung across: open on the other side', 'both', 96, 96, -250, -96, -96],
    ['before the row is laid out: nothing moves', 'left', 0, 0, -200, 0, 0],
  ])('%s', (_name, sides, reveal, from, dx, offset, settles) => {
    expect(swipeOffset(sides, reveal, from, dx)).toBe(offset);
    expect(swipeSettle(sides, reveal, from, dx)).toBe(settles);
  });
});
