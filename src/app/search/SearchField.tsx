import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useLayoutEffect, useRef, useState } from 'react';
import { GlyphIcon } from '../../common/GlyphIcon';
import { IconGlyph } from '../../config/icons';
import { cssColor, withOpacity } from '../../config/theme/colors';
import { useCubitListener } from '../../toolkit/providers/cubitHooks';
import { useStore } from '../../toolkit/store';
import { useAppTheme } from '../appThemeScope';
import { SearchClosed } from './searchPanelCubit';
import { useSearchPanel } from './searchScopes';

const closeGlyph = new IconGlyph({ codePoint: 57491, fontFamily: 'MaterialIcons' });
const searchGlyph = new IconGlyph({ codePoint: 58727, fontFamily: 'MaterialIcons' });

export interface SearchFieldProps {
  /** Gets the whole text after every change, and the empty text when the panel closes. */
  readonly onSearch: (text: string) => void;
}

/** The search panel's text field; its keyboard focus follows the panel's state. */
export function SearchField({ onSearch }: SearchFieldProps) {
  const panel = useSearchPanel();
  const { focusNode } = useStore(panel);
  const { colorScheme } = useAppTheme();
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);

  useLayoutEffect(() => focusNode.attach(input.current!), [focusNode]);
  // A focus asked for while the panel was still hidden is given once it can be taken.
  useLayoutEffect(() => focusNode.apply());
  useCubitListener(panel, (state) => {
    if (state.kind !== 'closed') return;
    setText('');
    onSearch('');
  });

  const change = (next: string) => {
    setText(next);
    onSearch(next);
  };
  const buttonColor = cssColor(colorScheme.primary);
  return (
    <TextField
      fullWidth
      size="small"
      placeholder="Search"
      value={text}
      onChange={(event) => change(event.target.value)}
      inputRef={input}
      slotProps={{
        htmlInput: { 'aria-label': 'Search', 'data-testid': 'search-field', enterKeyHint: 'search' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <IconButton
                data-testid="search-close"
                aria-label="Close search"
                sx={{ p: '8px', color: buttonColor }}
                onClick={() => {
                  change('');
                  panel.add(SearchClosed);
                }}
              >
                <GlyphIcon icon={closeGlyph} size={24} />
              </IconButton>
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                data-testid="search-submit"
                aria-label="Submit search"
                sx={{ p: '8px', color: buttonColor }}
                onClick={() => {
                  onSearch(text);
                  panel.add(SearchClosed);
                }}
              >
                <GlyphIcon icon={searchGlyph} size={24} />
              </IconButton>
            </InputAdornment>
          ),
          sx: {
            borderRadius: '4px',
            backgroundColor: cssColor(colorScheme.background),
            '& fieldset': { border: 'none' },
            '& input::placeholder': { color: cssColor(withOpacity(colorScheme.onBackground, 0.7)), opacity: 1 },
          },
        },
      }}
    />
  );
}
