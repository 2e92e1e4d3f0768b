// The assistant over the app's own guide and dictionary: what the chat function and the
// evaluation use.
import { createAssistant, type Assistant } from './answer.ts';
import { APP_CATALOGUE } from './appCatalogue.ts';
import { ASSISTANT_PARTS } from './assistantParts.ts';

export { APP_CATALOGUE } from './appCatalogue.ts';

let appAssistant: Assistant | null = null;

/** Built on first use and kept. */
export function getAppAssistant(): Assistant {
  return (appAssistant ??= createAssistant(APP_CATALOGUE, ASSISTANT_PARTS));
}
