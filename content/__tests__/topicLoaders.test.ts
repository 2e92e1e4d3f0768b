import { TOPIC_PACK_EN } from '../topics/en/index.ts';
import type { TopicLanguagePack } from '../topicTypes.ts';

// Each test gets a fresh catalogue, so a registered language does not leak into the next.
function freshCatalogue() {
  let modules!: { loaders: typeof import('../topicLoaders.ts'); topics: typeof import('../topics.ts') };
  jest.isolateModules(() => {
    modules = {
      loaders: jest.requireActual<typeof import('../topicLoaders.ts')>('../topicLoaders.ts'),
      topics: jest.requireActual<typeof import('../topics.ts')>('../topics.ts'),
    };
  });
  return modules;
}

/** A stand-in translation: every English text marked, so it passes the pack check and the switch shows. */
function markedPack(mark: string): TopicLanguagePack {
  const markAll = (value: unknown): unknown =>
    typeof value === 'string' ? `${mark} ${value}` : Array.isArray(value) ? value.map(markAll) : value && typeof value === 'object'
      ? Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, markAll(inner)]))
      : value;
  return markAll(TOPIC_PACK_EN) as TopicLanguagePack;
}

describe('loading a language pack', () => {
  test('a loaded language is registered once, even when asked for twice at the same time', async () => {
    const { loaders, topics } = freshCatalogue();
    const loader = jest.fn(async () => markedPack('[ja]'));
    expect(topics.getTopicById('abscess', 'ja')?.title).toBe('Dental Abscess');

    await Promise.all([loaders.loadTopicLanguage('ja', { ja: loader }), loaders.loadTopicLanguage('ja', { ja: loader })]);

    expect(loader).toHaveBeenCalledTimes(1);
    expect(topics.hasTopicLanguage('ja')).toBe(true);
    expect(topics.getTopicById('abscess', 'ja')?.title).toBe('[ja] Dental Abscess');
  });

  test('a chunk that cannot be loaded leaves the English texts and is logged, not thrown', async () => {
    const { loaders, topics } = freshCatalogue();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('offline');

    await expect(loaders.loadTopicLanguage('ar', { ar: () => Promise.reject(failure) })).resolves.toBeUndefined();

    expect(error).toHaveBeenCalledWith('Error loading topic texts:', failure);
    expect(topics.getTopicById('abscess', 'ar')?.title).toBe('Dental Abscess');
    error.mockRestore();
  });

  test('English and languages without a pack need no loading', async () => {
    const { loaders } = freshCatalogue();
    const loader = jest.fn(async () => markedPack('x'));
    await loaders.loadTopicLanguage('en', { en: loader });
    await loaders.loadTopicLanguage('ko', {});
    expect(loader).not.toHaveBeenCalled();
  });
});
