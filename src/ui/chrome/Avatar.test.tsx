import { act, render } from '@testing-library/react';
import { Avatar } from './Avatar';

const pictures = (container: HTMLElement) => container.querySelectorAll('img').length;

describe('the avatar', () => {
  it('asks for its picture while drawing, as a rule', () => {
    const { container } = render(<Avatar uri="https://example.com/ana.png" />);
    expect(pictures(container)).toBe(1);
  });

  it('asks for it once on the page when told to, and never without a picture', async () => {
    const { container } = render(
      <>
        <Avatar uri="https://example.com/ana.png" pictureAfterDrawing />
        <Avatar uri="" pictureAfterDrawing />
      </>,
    );
    expect(pictures(container)).toBe(0);

    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(pictures(container)).toBe(1);
  });
});
