import { ChangeNotifier } from '@/core/notifier/change_notifier';

/** The app's current language: English at every start until the splash screen restores the stored one. */
export class LanguageProvider extends ChangeNotifier {
  locale: 'en' | 'am' = 'en';
  isEnglish = true;

  changeToEnglish(): void {
    this.set(true);
  }

  changeToAmharic(): void {
    this.set(false);
  }

  changeLanguage(): void {
    this.set(!this.isEnglish);
  }

  private set(english: boolean): void {
    this.isEnglish = english;
    this.locale = english ? 'en' : 'am';
    this.notifyListeners();
  }
}
