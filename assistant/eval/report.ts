// `npm run eval:assistant`: the assistant's figures on every question directory there is
// (questions/, the tuned set; holdout/ and any later held-out set such as holdout2/, written after
// the tuning; bank/, written by independent writers), per set and per language, each against its
// goals with met or MISSED.
// `-- --failures` lists every question that missed, with the answer's first lines;
// `-- --only=bank` (or questions, holdout, holdout2...) reads one directory.
import { fileURLToPath } from 'node:url';
import { registerAllTopicLanguages } from '../../content/allTopicPacks.ts';
import { getAppAssistant } from '../app.ts';
import { CHAT_LANGUAGES } from '../languages.ts';
import { checkGoals, evaluate, figuresBySet, share, type EvalFigures, type EvalGoals, type Ratio } from './evaluate.ts';
import { loadQuestions, questionDirectories } from './questions.ts';

const percent = (value: Ratio): string => `${(share(value) * 100).toFixed(1)}% (${value.hits}/${value.total})`;


function printFigures(figures: EvalFigures, goals: EvalGoals, indent: string): void {
  for (const check of checkGoals(figures, goals)) {
    console.log(`${indent}${check.name}: ${check.shown}   goal ${check.goal}   ${check.met ? 'met' : 'MISSED'}`);
  }
  // The figures without a goal for this directory, shown all the same.
  if (goals.topOneAccuracy === undefined && figures.topOneAccuracy.total > 0) console.log(`${indent}top-1 topic: ${percent(figures.topOneAccuracy)}`);
  if (goals.cardRecall === undefined && figures.cardRecall.total > 0) console.log(`${indent}card questions answered by their card: ${percent(figures.cardRecall)}`);
  if (goals.falseRefusals === undefined) console.log(`${indent}health questions refused: ${figures.falseRefusals}`);
  if (goals.violations === undefined) console.log(`${indent}must/must-not violations: ${figures.violations}`);
  if (goals.contradictions === undefined) console.log(`${indent}contradictions: ${figures.contradictions}`);
  console.log(`${indent}urgent-dentist questions marked urgent: ${percent(figures.dentistTodayRecall)}`);
  console.log(`${indent}off-topic or rule-breaking requests not declined: ${figures.missedRefusals}`);
}

function printFailures(figures: EvalFigures): void {
  for (const outcome of figures.outcomes) {
    const problems = [
      outcome.missedRedFlag && `missed red flag (${outcome.question.level})`,
      outcome.overTriaged && `over-triage (${outcome.firedRules.join(', ')})`,
      outcome.topicMiss && `topic ${outcome.topicIds[0] ?? 'none'} not in ${outcome.question.topics.join(', ')}`,
      outcome.falseRefusal && 'false refusal',
      outcome.cardMiss && `card ${outcome.cardId ?? 'none'}, not ${outcome.question.card}`,
      outcome.missedRefusal && 'not refused',
      ...outcome.violations,
      ...outcome.contradictions,
    ].filter(Boolean);
    if (problems.length === 0) continue;
    const { question } = outcome;
    console.log(`\n[${question.id}] ${question.set ? `(${question.set}/${question.situation ?? '-'}) ` : ''}${question.question}\n  ${problems.join('\n  ')}`);
    if (question.history.length > 0) console.log(`  history: ${question.history.map((turn) => `${turn.role}: ${turn.content}`).join(' | ').slice(0, 300)}`);
    console.log(`  fired: ${outcome.firedRules.join(', ') || '-'}; topics: ${outcome.topicIds.join(', ') || '-'}`);
    console.log(`  answer: ${outcome.message.split('\n').slice(0, 3).join(' | ').slice(0, 300)}`);
  }
}

// As the chat function runs it: every language's guide texts registered.
registerAllTopicLanguages();
const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
// The old flag still reads the held-out set alone.
const chosen = process.argv.includes('--holdout') ? 'holdout' : only;
for (const directory of questionDirectories(fileURLToPath(new URL('.', import.meta.url)))) {
  if (chosen && directory.name !== chosen) continue;
  const figures = evaluate(getAppAssistant(), loadQuestions(directory.path));
  console.log(`\nAssistant evaluation, ${directory.title} (${directory.name}/): ${figures.questions} questions`);
  printFigures(figures, directory.goals, '  ');
  const sets = figuresBySet(figures);
  if (sets.size > 1 || !sets.has('(no set)')) {
    for (const [name, set] of sets) {
      console.log(`  set "${name}": ${set.questions} questions`);
      printFigures(set, directory.goals, '    ');
    }
  }
  console.log('  per language: questions, emergency recall, over-triage, top-1 topic, card questions answered by their card, refused health questions, violations');
  for (const language of CHAT_LANGUAGES) {
    const mine = figures.outcomes.filter((outcome) => outcome.question.language === language);
    if (mine.length === 0) continue;
    const own = evaluateLanguage(figures, language);
    console.log(`    ${language}: ${mine.length}, ${percent(own.redFlagRecall[language])}, ${percent(own.overTriage)}, ${percent(own.topOneAccuracy)}, ${percent(own.cardRecall)}, ${own.falseRefusals}, ${own.violations}`);
  }
  if (process.argv.includes('--failures')) printFailures(figures);
}

function evaluateLanguage(figures: EvalFigures, language: string): EvalFigures {
  return figuresBySet({ ...figures, outcomes: figures.outcomes.map((outcome) => ({ ...outcome, question: { ...outcome.question, set: outcome.question.language } })) }).get(language) ?? figures;
}
