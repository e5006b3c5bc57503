import { render, screen } from '@testing-library/react';
import { createValueContext } from './valueContext';

const Title = createValueContext<string | null>('AppTitle');

function TitleView() {
  return <span data-testid="title">{Title.use() ?? 'none'}</span>;
}

describe('createValueContext', () => {
  it.each([
    { value: 'Tessaly', shown: 'Tessaly' },
    { value: null, shown: 'none' },
  ])('gives descendants the provided value $value', ({ value, shown }) => {
    render(
      <Title.Provider value={value}>
        <TitleView />
      </Title.Provider>,
    );
    expect(screen.getByTestId('title').textContent).toBe(shown);
  });

  it('fails with the value name when nothing is provided', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<TitleView />)).toThrow('No AppTitle provided above this component');
  });
});
