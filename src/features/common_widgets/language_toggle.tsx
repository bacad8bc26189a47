/*
 * Draws a button from the shared LanguageProvider; a tap switches that provider first and then
 * writes the new choice through PrefService.
 */
import { useNotifier } from '@/core/di/registry_context';
import { appFontFamily } from '@/core/theme/app_theme';
import { LanguageProvider } from '@/core/services/language_provider';
import { PrefService } from '@/core/services/pref_service';

/** Shows the current language as a flag and a short label; a tap switches to the other one. */
export function LanguageToggle() {
  const language = useNotifier(LanguageProvider);
  const onTap = () => {
    language.changeLanguage();
    // Must run after the switch, because isEnglish then tells the new language: a tap while
    // English is shown stores 'am'. The write is not awaited, so the switch does not wait for
    // storage.
    void new PrefService().setLanguage(language.isEnglish ? 'en' : 'am');
  };
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <img src={language.isEnglish ? 'images/english.png' : 'images/amharic.png'} alt="" width={30} height={30} />
      <span style={{ color: '#fff', fontWeight: 800, fontSize: 14, fontFamily: appFontFamily }}>{language.isEnglish ? 'Eng' : 'አማ'}</span>
    </button>
  );
}
