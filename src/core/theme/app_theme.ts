import { createTheme } from '@mui/material/styles';

export const appFontFamily = "'Poppins', 'Noto Sans Ethiopic', sans-serif";

/** The light theme with a blue primary swatch; Poppins for every text, Ethiopic glyphs from Noto. */
export const appTheme = createTheme({
  palette: { mode: 'light', primary: { main: '#2196F3' } },
  typography: { fontFamily: appFontFamily },
});
