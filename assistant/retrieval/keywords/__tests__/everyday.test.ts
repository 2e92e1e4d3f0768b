/**
 * @jest-environment node
 */
// Everyday habits, asked in everyday words of each language, lead with the topic that answers
// them; a habit mentioned beside another complaint leaves that complaint its own topic.
import { registerAllTopicLanguages } from '../../../../content/allTopicPacks.ts';
import { getAppAssistant } from '../../../app.ts';
import type { ChatLanguage } from '../../../languages.ts';

registerAllTopicLanguages();
const assistant = getAppAssistant();

describe('everyday habits', () => {
  test.each<[ChatLanguage, string, string]>([
    ['es', '¿puedo cepillarme enseguida después de tomar refresco?', 'healthy-diet'],
    ['fr', 'faut-il attendre avant de se brosser après un jus de citron ?', 'healthy-diet'],
    ['de', 'soll ich nach dem Obst sofort putzen?', 'healthy-diet'],
    ['ja', 'レモンを食べた直後に歯みがきしても平気？', 'healthy-diet'],
    ['ko', '콜라 마시고 바로 양치하면 안 돼요?', 'healthy-diet'],
    ['zh', '喝完可乐能马上刷牙吗', 'healthy-diet'],
    ['pt', 'quantos minutos devo escovar os dentes?', 'daily-brushing'],
    ['it', 'per quanti minuti devo lavarmi i denti?', 'daily-brushing'],
    ['ar', 'كم دقيقه لازم افرش اسناني؟', 'daily-brushing'],
    ['de', 'wie oft sollte man zum Zahnarzt zur Kontrolle?', 'regular-checkups'],
    ['it', 'ogni quanto bisogna fare un controllo dal dentista?', 'regular-checkups'],
    ['zh', '不痛也要定期看牙吗', 'regular-checkups'],
    ['es', 'me extrajeron una muela y a los cuatro días el dolor es peor', 'dry-socket'],
    ['ko', '발치하고 며칠 지나니까 더 아파요', 'dry-socket'],
    ['fr', "j'ai la bouche sèche toute la journée", 'dry-mouth'],
    ['ja', '最近ずっと口が乾いている', 'dry-mouth'],
    ['pt', 'sai sangue quando escovo os dentes', 'gum-disease'],
    ['zh', '每次刷牙都有血', 'gum-disease'],
    ['it', 'quando bevo qualcosa di freddo i denti mi danno fastidio', 'sensitivity'],
    ['ar', 'اسناني تتحسس من الماء البارد', 'sensitivity'],
    ['de', 'ich habe eine Aphthe an der Lippe, was hilft?', 'mouth-sore-treatment'],
    ['it', 'mi è venuta un’afta sulla guancia', 'mouth-sores'],
    ['fr', 'mon mari a une haleine très forte le matin', 'gum-disease'],
    ['ko', '입에서 냄새가 심하게 나요', 'gum-disease'],
    ['pt', 'tenho muito medo do dentista, o que posso fazer?', 'dental-anxiety'],
    ['zh', '我很怕看牙医怎么办', 'dental-anxiety'],
    ['es', '¿cuánta pasta le pongo a un niño de dos años?', 'fluoride-use'],
    ['ja', '2歳の子の歯みがき粉の量はどのくらい？', 'fluoride-use'],
    ['de', 'wie oft soll ich Zahnseide benutzen?', 'flossing'],
    ['ar', 'كم مره استخدم خيط الاسنان؟', 'flossing'],
    ['es', 'un alambre de los brackets me pincha la mejilla', 'orthodontic-emergency'],
    ['ja', '矯正のワイヤーが飛び出して痛い', 'orthodontic-emergency'],
    ['ko', '씌운 게 빠졌어요', 'lost-filling-crown'],
    ['zh', '晚上磨牙要不要戴牙垫', 'nightguard'],
    ['pt', 'meu filho range os dentes à noite', 'tooth-wear'],
    ['fr', 'depuis le blanchiment mes dents sont sensibles au froid', 'teeth-whitening'],
  ])('%s: %j leads with %s', (language, question, topic) => {
    expect(assistant.answer(question, language).topicIds[0]).toBe(topic);
  });

  test.each<[ChatLanguage, string, string]>([
    ['it', 'mi sanguinano le gengive anche se mi lavo i denti due volte al giorno', 'daily-brushing'],
    ['de', 'brauche ich eine Zahnreinigung, wenn ich zweimal am Tag putze?', 'daily-brushing'],
    ['en', 'my tooth was pulled yesterday and the socket is still bleeding', 'gum-disease'],
    ['es', 'me sacaron una muela ayer y sigue sangrando', 'dry-socket'],
    ['es', '¿qué es un implante? el dentista me lo propuso pero me da miedo', 'dental-anxiety'],
    ['fr', "mon plombage est tombé et la dent fait mal au froid", 'sensitivity'],
  ])('%s: %j does not lead with %s', (language, question, topic) => {
    expect(assistant.answer(question, language).topicIds[0]).not.toBe(topic);
  });
});
