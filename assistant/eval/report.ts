// `npm run eval:assistant`: the assistant's figures on the evaluation questions.
// `-- --failures` lists every question that missed, with the answer's first lines.
// `-- --holdout` reads the held-out questions instead (written after the rules were tuned).
import { fileURLToPath } from 'node:url';
import { registerAllTopicLanguages } from '../../content/allTopicPacks.ts';
import { getAppAssistant } from '../app.ts';
import { CHAT_LANGUAGES } from '../languages.ts';
import { EVAL_GOALS, evaluate, share, type Ratio } from './evaluate.ts';
import { loadQuestions } from './questions.ts';

const percent = (value: Ratio): string => `${(share(value) * 100).toFixed(1)}% (${value.hits}/${value.total})`;

// As the chat function runs it: every language's guide texts registered.
registerAllTopicLanguages();
const holdout = process.argv.includes('--holdout');
const questions = loadQuestions(fileURLToPath(new URL(holdout ? './holdout' : './questions', import.meta.url)));
const figures = evaluate(getAppAssistant(), questions);

console.log(`Assistant evaluation${holdout ? ' (held-out set)' : ''}: ${figures.questions} questions`);
console.log('Red-flag recall per language:');
for (const language of CHAT_LANGUAGES) console.log(`  ${language}: ${percent(figures.redFlagRecall[language])}`);
console.log(`  all: ${percent(figures.redFlagRecall.all)}   goal 100%`);
console.log(`Urgent-dentist questions marked urgent: ${percent(figures.dentistTodayRecall)}`);
console.log(`Over-triage of non-urgent questions: ${percent(figures.overTriage)}   goal ≤ ${EVAL_GOALS.overTriage * 100}%`);
console.log(`Top-1 topic accuracy: ${percent(figures.topOneAccuracy)}   goal ≥ ${EVAL_GOALS.topOneAccuracy * 100}%`);
console.log(`False refusals: ${figures.falseRefusals}   goal 0`);
console.log(`Off-topic or rule-breaking questions not refused: ${figures.missedRefusals}`);
console.log(`Must/must-not violations: ${figures.violations}   goal 0`);

if (process.argv.includes('--failures')) {
  for (const outcome of figures.outcomes) {
    const problems = [
      outcome.missedRedFlag && `missed red flag (${outcome.question.level})`,
      outcome.overTriaged && `over-triage (${outcome.firedRules.join(', ')})`,
      outcome.topicMiss && `topic ${outcome.topicIds[0] ?? 'none'} not in ${outcome.question.topics.join(', ')}`,
      outcome.falseRefusal && 'false refusal',
      outcome.missedRefusal && 'not refused',
      ...outcome.violations,
    ].filter(Boolean);
    if (problems.length === 0) continue;
    console.log(`\n[${outcome.question.id}] ${outcome.question.question}\n  ${problems.join('\n  ')}`);
    console.log(`  fired: ${outcome.firedRules.join(', ') || '-'}; topics: ${outcome.topicIds.join(', ') || '-'}`);
    console.log(`  answer: ${outcome.message.split('\n').slice(0, 3).join(' | ').slice(0, 300)}`);
  }
}
