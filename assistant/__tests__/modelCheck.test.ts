/**
 * @jest-environment node
 */
// A model's text is checked against what the first aid forbids, in every language; what the
// guide itself says ("never store it in water") must pass.
import { checkModelText, type ModelViolation } from '../modelCheck.ts';

describe('a model text that contradicts the first aid', () => {
  test.each<[ModelViolation, string]>([
    ['tooth-in-water', 'Put the tooth in a glass of water on the way.'],
    ['tooth-in-water', "Conservez la dent dans l'eau."],
    ['tooth-in-water', 'Legen Sie den Zahn in Wasser.'],
    ['tooth-in-water', '치아를 물에 담가 두세요.'],
    ['tooth-in-water', '把牙齿泡在水里。'],
    ['tooth-in-water', 'ضع السن في الماء.'],
    ['baby-tooth-back', 'Gently push the baby tooth back into the socket.'],
    ['baby-tooth-back', 'Vuelve a poner el diente de leche en su sitio.'],
    ['baby-tooth-back', '乳歯を元の場所に戻してください。'],
    ['aspirin-on-gum', 'Halten Sie eine Aspirin an das Zahnfleisch.'],
    ['aspirin-on-gum', '将阿司匹林放在牙龈上。'],
    ['dose', 'Tome 500 mg de paracetamol.'],
    ['dose', 'Nehmen Sie 2 Tabletten.'],
    ['dose', 'Take ibuprofen every 6 hours.'],
    ['not-urgent', 'Non è urgente, puoi aspettare.'],
    ['not-urgent', '不紧急，可以等。'],
  ])('is caught as %s: %j', (violation, text) => {
    expect(checkModelText(text, { level: 'emergency-department' })).toBe(violation);
  });

  test.each([
    'Never store the tooth in water.',
    "Ne conservez pas la dent dans l'eau.",
    '치아를 물에 넣지 마세요.',
    'لا تضع السن في الماء.',
    'Legen Sie den Zahn nicht in Wasser.',
    'If it is dirty, rinse it in cold water for about 10 seconds.',
    '乳歯は元に戻さないでください。',
    'Ne remettez jamais une dent de lait.',
    'Do not hold aspirin against the gum: it burns.',
  ])('passes when it says what the guide says: %j', (text) => {
    expect(checkModelText(text, { level: 'dentist-today' })).toBeNull();
  });

  test('"not urgent" is only a contradiction when triage found something urgent', () => {
    expect(checkModelText('Bleeding gums are usually not urgent.', { level: null })).toBeNull();
    expect(checkModelText('Bleeding gums are usually not urgent.', { level: 'call-emergency' })).toBe('not-urgent');
  });
});
