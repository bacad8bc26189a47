// Bundled with the app: no font is fetched at run time, and Amharic never shows empty boxes.
import './fonts.css';
