// The assistant's opening message in each interface language: an introduction, a blank line,
// then the reminder that only a licensed dentist can diagnose and treat.
import { DEFAULT_LANGUAGE, type LanguageCode } from './languages.ts';

export const CHAT_GREETINGS: Readonly<Record<LanguageCode, string>> = {
  en: 'Hello! I am your AI dental health assistant. I can help answer questions about dental care, oral hygiene, and common dental issues. How can I help you today?\n\nPlease note: I provide general information only. For diagnosis and treatment, always consult a licensed dentist.',
  es: '¡Hola! Soy tu asistente de salud dental con IA. Puedo ayudarte a responder preguntas sobre cuidado dental, higiene bucal y problemas dentales comunes. ¿Cómo puedo ayudarte hoy?\n\nNota: Solo proporciono información general. Para diagnóstico y tratamiento, siempre consulta a un dentista licenciado.',
  fr: "Bonjour! Je suis votre assistant de santé dentaire IA. Je peux aider à répondre aux questions sur les soins dentaires, l'hygiène bucco-dentaire et les problèmes dentaires courants. Comment puis-je vous aider aujourd'hui?\n\nRemarque: Je fournis des informations générales uniquement. Pour le diagnostic et le traitement, consultez toujours un dentiste agréé.",
  de: 'Hallo! Ich bin Ihr KI-Zahnarzt-Assistent. Ich kann bei Fragen zur Zahnpflege, Mundhygiene und häufigen Zahnproblemen helfen. Wie kann ich Ihnen heute helfen?\n\nHinweis: Ich biete nur allgemeine Informationen. Für Diagnose und Behandlung konsultieren Sie immer einen zugelassenen Zahnarzt.',
  zh: '您好！我是您的AI牙科健康助手。我可以帮助回答有关牙科护理、口腔卫生和常见牙科问题的问题。今天我能帮您什么？\n\n请注意：我仅提供一般信息。对于诊断和治疗，请务必咨询持牌牙医。',
  ar: 'مرحباً! أنا مساعد صحة الأسنان بالذكاء الاصطناعي. يمكنني المساعدة في الإجابة على أسئلة حول رعاية الأسنان والنظافة الفموية ومشاكل الأسنان الشائعة. كيف يمكنني مساعدتك اليوم؟\n\nملاحظة: أقدم معلومات عامة فقط. للتشخيص والعلاج، استشر دائماً طبيب أسنان مرخص.',
  pt: 'Olá! Sou seu assistente de saúde dental com IA. Posso ajudar a responder perguntas sobre cuidados dentários, higiene bucal e problemas dentários comuns. Como posso ajudá-lo hoje?\n\nObservação: Forneço apenas informações gerais. Para diagnóstico e tratamento, sempre consulte um dentista licenciado.',
  ja: 'こんにちは！私はあなたのAI歯科健康アシスタントです。歯科ケア、口腔衛生、一般的な歯科問題に関する質問にお答えできます。今日はどのようにお手伝いできますか？\n\n注意：一般的な情報のみを提供します。診断と治療については、必ず認可された歯科医師に相談してください。',
  ko: '안녕하세요! 저는 AI 치과 건강 도우미입니다. 치과 관리, 구강 위생 및 일반적인 치과 문제에 대한 질문에 답변할 수 있습니다. 오늘 어떻게 도와드릴까요?\n\n참고: 일반 정보만 제공합니다. 진단 및 치료는 항상 면허가 있는 치과의사와 상담하십시오.',
  it: 'Ciao! Sono il tuo assistente di salute dentale IA. Posso aiutare a rispondere a domande su cure dentali, igiene orale e problemi dentali comuni. Come posso aiutarti oggi?\n\nNota: Fornisco solo informazioni generali. Per diagnosi e trattamento, consulta sempre un dentista autorizzato.',
};

/** The greeting for a language code; a code without one gets the English text. */
export function chatGreeting(language: string): string {
  return Object.prototype.hasOwnProperty.call(CHAT_GREETINGS, language)
    ? CHAT_GREETINGS[language as LanguageCode]
    : CHAT_GREETINGS[DEFAULT_LANGUAGE];
}
