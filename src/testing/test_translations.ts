import { InMemoryPreferences } from '../platform/in_memory_preferences';
import { initTranslations } from '../utils/translations';

/** Starts the translations in English for a logic test. */
export async function initEnglishTranslations(): Promise<void> {
  await initTranslations(new InMemoryPreferences(), ['en']);
}
