// Interface texts of the topic search beyond the main catalogue (whose keys are fixed): the
// headings of the topics found from what the reader wrote, and the ways on from a search that
// found nothing, in the ten languages. A text may hold the slot "{query}", filled by `fillText`.
import type { LanguageCode } from './languages';

export interface SearchStrings {
  /** Heads the topics the assistant's reading of the text points to. */
  relatedToWhatYouWrote: string;
  /** Heads the emergency topics when the text reads as an emergency; shown above everything else. */
  urgentForWhatYouWrote: string;
  /** Shown under the results while that reading is still loading. */
  findingRelated: string;
  /** Opens the assistant with the query in its message field. */
  askAssistant: string;
  /** Spoken hint of that button. */
  askAssistantHint: string;
  /** Opens the list of dental emergencies. */
  seeEmergencies: string;
  /** Leads the way on from a search that found nothing. */
  stillNeedHelp: string;
}

const EN: SearchStrings = {
  relatedToWhatYouWrote: 'Related to what you wrote',
  urgentForWhatYouWrote: 'Urgent: this may be an emergency',
  findingRelated: 'Looking for related topics…',
  askAssistant: 'Ask the assistant',
  askAssistantHint: 'Opens the assistant with "{query}" ready to send',
  seeEmergencies: 'Dental emergencies',
  stillNeedHelp: 'Describe it to the assistant, or check the emergencies:',
};

const ES: SearchStrings = {
  relatedToWhatYouWrote: 'Relacionado con lo que escribiste',
  urgentForWhatYouWrote: 'Urgente: puede ser una emergencia',
  findingRelated: 'Buscando temas relacionados…',
  askAssistant: 'Preguntar al asistente',
  askAssistantHint: 'Abre el asistente con «{query}» listo para enviar',
  seeEmergencies: 'Emergencias dentales',
  stillNeedHelp: 'Descríbeselo al asistente o consulta las emergencias:',
};

const FR: SearchStrings = {
  relatedToWhatYouWrote: 'En lien avec ce que vous avez écrit',
  urgentForWhatYouWrote: 'Urgent : il peut s’agir d’une urgence',
  findingRelated: 'Recherche de sujets liés…',
  askAssistant: 'Demander à l’assistant',
  askAssistantHint: 'Ouvre l’assistant avec « {query} » prêt à envoyer',
  seeEmergencies: 'Urgences dentaires',
  stillNeedHelp: 'Décrivez-le à l’assistant ou consultez les urgences :',
};

const DE: SearchStrings = {
  relatedToWhatYouWrote: 'Passend zu Ihrer Eingabe',
  urgentForWhatYouWrote: 'Dringend: Das kann ein Notfall sein',
  findingRelated: 'Passende Themen werden gesucht…',
  askAssistant: 'Den Assistenten fragen',
  askAssistantHint: 'Öffnet den Assistenten mit „{query}“, bereit zum Senden',
  seeEmergencies: 'Zahnnotfälle',
  stillNeedHelp: 'Beschreiben Sie es dem Assistenten oder sehen Sie bei den Notfällen nach:',
};

const ZH: SearchStrings = {
  relatedToWhatYouWrote: '与您所写内容相关',
  urgentForWhatYouWrote: '紧急：这可能是急症',
  findingRelated: '正在查找相关主题…',
  askAssistant: '询问助手',
  askAssistantHint: '打开助手，并填好“{query}”待发送',
  seeEmergencies: '牙科急症',
  stillNeedHelp: '向助手描述您的情况，或查看急症：',
};

const AR: SearchStrings = {
  relatedToWhatYouWrote: 'مرتبط بما كتبته',
  urgentForWhatYouWrote: 'عاجل: قد تكون هذه حالة طارئة',
  findingRelated: 'جارٍ البحث عن مواضيع ذات صلة…',
  askAssistant: 'اسأل المساعد',
  askAssistantHint: 'يفتح المساعد مع «{query}» جاهزًا للإرسال',
  seeEmergencies: 'طوارئ الأسنان',
  stillNeedHelp: 'صِف حالتك للمساعد، أو راجع حالات الطوارئ:',
};

const PT: SearchStrings = {
  relatedToWhatYouWrote: 'Relacionado com o que você escreveu',
  urgentForWhatYouWrote: 'Urgente: pode ser uma emergência',
  findingRelated: 'Procurando temas relacionados…',
  askAssistant: 'Perguntar ao assistente',
  askAssistantHint: 'Abre o assistente com "{query}" pronto para enviar',
  seeEmergencies: 'Emergências dentárias',
  stillNeedHelp: 'Descreva ao assistente ou veja as emergências:',
};

const JA: SearchStrings = {
  relatedToWhatYouWrote: '入力内容に関連するトピック',
  urgentForWhatYouWrote: '至急：緊急の可能性があります',
  findingRelated: '関連トピックを探しています…',
  askAssistant: 'アシスタントに聞く',
  askAssistantHint: '「{query}」を入力した状態でアシスタントを開きます',
  seeEmergencies: '歯の緊急事態',
  stillNeedHelp: 'アシスタントに症状を伝えるか、緊急事態の一覧をご覧ください：',
};

const KO: SearchStrings = {
  relatedToWhatYouWrote: '입력하신 내용과 관련된 주제',
  urgentForWhatYouWrote: '긴급: 응급 상황일 수 있습니다',
  findingRelated: '관련 주제를 찾는 중…',
  askAssistant: '어시스턴트에게 묻기',
  askAssistantHint: '"{query}"를 입력한 채로 어시스턴트를 엽니다',
  seeEmergencies: '치과 응급 상황',
  stillNeedHelp: '어시스턴트에게 증상을 설명하거나 응급 상황을 확인하세요:',
};

const IT: SearchStrings = {
  relatedToWhatYouWrote: 'Correlati a ciò che hai scritto',
  urgentForWhatYouWrote: 'Urgente: potrebbe essere un’emergenza',
  findingRelated: 'Ricerca di argomenti correlati…',
  askAssistant: 'Chiedi all’assistente',
  askAssistantHint: 'Apre l’assistente con «{query}» pronto da inviare',
  seeEmergencies: 'Emergenze dentali',
  stillNeedHelp: 'Descrivilo all’assistente o consulta le emergenze:',
};

export const SEARCH_STRINGS: Readonly<Record<LanguageCode, SearchStrings>> = {
  en: EN, es: ES, fr: FR, de: DE, zh: ZH, ar: AR, pt: PT, ja: JA, ko: KO, it: IT,
};

/** The texts of a language, English for a code the table lacks. */
export function searchStringsFor(language: string): SearchStrings {
  return SEARCH_STRINGS[language as LanguageCode] ?? EN;
}
