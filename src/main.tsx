import { startApp } from '@/app/start_app';
import { CapacitorPreferences } from '@/core/platform/preferences/capacitor_preferences';
import { SharedPreferences } from '@/core/platform/preferences/shared_preferences';
import { buildFirebaseApi } from '@/core/platform/push/push_setup';
import '@/core/theme/fonts';
import '@/core/theme/global.css';

SharedPreferences.choosePort(new CapacitorPreferences());
startApp(document.getElementById('root')!, buildFirebaseApi());
