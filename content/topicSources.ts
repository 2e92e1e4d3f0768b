// Where each topic's advice comes from, and when it was last checked against those sources. Kept
// beside the topic records, not in them: the texts are translated, the sources are not. Titles
// stay as their publishers give them. The same shape serves any other card of advice.
// Also loaded by the assistant's function under Deno: `.ts` on every relative import.
import { TOPIC_IDS, type TopicId } from './topicIds.ts';

export interface SourceLink {
  title: string;
  url: string;
}

export interface SourcedAdvice {
  sources: readonly SourceLink[];
  /** The day the advice was last checked against its sources, as an ISO date ("2027-01-04"). */
  lastReviewed: string;
}

const source = (title: string, url: string): SourceLink => Object.freeze({ title, url });

const IADT = source('International Association of Dental Traumatology: guidelines for the management of traumatic dental injuries (Dental Traumatology, 2020)', 'https://iadt-dentaltrauma.org/');
const WHO_ORAL_HEALTH = source('World Health Organization: Oral health (fact sheet)', 'https://www.who.int/news-room/fact-sheets/detail/oral-health');
const AAPD = source('American Academy of Pediatric Dentistry', 'https://www.aapd.org/');
const ADA_MOUTH_HEALTHY = source('American Dental Association: MouthHealthy', 'https://www.mouthhealthy.org/');
const DELIVERING_BETTER_ORAL_HEALTH = source(
  'Office for Health Improvement and Disparities: Delivering better oral health, an evidence-based toolkit for prevention',
  'https://www.gov.uk/government/publications/delivering-better-oral-health-an-evidence-based-toolkit-for-prevention',
);

const nhs = (title: string, path: string) => source(`NHS: ${title}`, `https://www.nhs.uk/${path}`);
const NHS_DENTISTS = nhs('Dentists', 'nhs-services/dentists/');
const NHS_TEETH_AND_GUMS = nhs('Healthy teeth and gums', 'live-well/healthy-teeth-and-gums/');
const NHS_TEETH_CLEAN = nhs('How to keep your teeth clean', 'live-well/healthy-teeth-and-gums/how-to-keep-your-teeth-clean/');
const NHS_ABSCESS = nhs('Dental abscess', 'conditions/dental-abscess/');
const NHS_TOOTHACHE = nhs('Toothache', 'conditions/toothache/');
const NHS_DRY_SOCKET = nhs('Dry socket', 'conditions/dry-socket/');
const NHS_WISDOM_TOOTH = nhs('Wisdom tooth removal', 'conditions/wisdom-tooth-removal/');
const NHS_HEAD_INJURY = nhs('Head injury and concussion', 'conditions/head-injury-and-concussion/');
const NHS_CUTS = nhs('Cuts and grazes', 'conditions/cuts-and-grazes/');
const NHS_DENTURES = nhs('Dentures (false teeth)', 'conditions/dentures/');
const NHS_ORTHODONTICS = nhs('Orthodontics', 'conditions/orthodontics/');
const NHS_TOOTH_DECAY = nhs('Tooth decay', 'conditions/tooth-decay/');
const NHS_GUM_DISEASE = nhs('Gum disease', 'conditions/gum-disease/');
const NHS_SENSITIVE = nhs('Sensitive teeth', 'conditions/sensitive-teeth/');
const NHS_DRY_MOUTH = nhs('Dry mouth', 'conditions/dry-mouth/');
const NHS_MOUTH_ULCERS = nhs('Mouth ulcers', 'conditions/mouth-ulcers/');
const NHS_MOUTH_CANCER = nhs('Mouth cancer', 'conditions/mouth-cancer/');
const NHS_GRINDING = nhs('Teeth grinding (bruxism)', 'conditions/teeth-grinding/');
const NHS_TMD = nhs('Temporomandibular disorder (TMD)', 'conditions/temporomandibular-disorder-tmd/');
const NHS_TONGUE_TIE = nhs('Tongue-tie', 'conditions/tongue-tie/');
const NHS_SLEEP_APNOEA = nhs('Obstructive sleep apnoea', 'conditions/obstructive-sleep-apnoea/');
const NHS_ROOT_CANAL = nhs('Root canal treatment', 'conditions/root-canal-treatment/');
const NHS_WHITENING = nhs('Teeth whitening', 'conditions/teeth-whitening/');
const NHS_QUIT_SMOKING = nhs('Quit smoking', 'better-health/quit-smoking/');

/** Every topic's sources; a topic missing here is a type error. */
export const TOPIC_SOURCES: Readonly<Record<TopicId, readonly SourceLink[]>> = {
  // Emergencies
  abscess: [NHS_ABSCESS, NHS_DENTISTS],
  'knocked-out-tooth': [IADT, NHS_DENTISTS, NHS_HEAD_INJURY],
  'broken-tooth': [IADT, NHS_DENTISTS],
  'dry-socket': [NHS_DRY_SOCKET],
  pericoronitis: [NHS_WISDOM_TOOTH, NHS_DENTISTS],
  'post-extraction-bleeding': [NHS_WISDOM_TOOTH, NHS_DENTISTS],
  'severe-toothache': [NHS_TOOTHACHE, NHS_ABSCESS],
  'denture-emergency': [NHS_DENTURES, NHS_DENTISTS],
  'lost-filling-crown': [NHS_DENTISTS, NHS_TOOTHACHE],
  'object-stuck': [NHS_TEETH_CLEAN, NHS_DENTISTS],
  'orthodontic-emergency': [NHS_ORTHODONTICS],
  'soft-tissue-injury': [IADT, NHS_CUTS],
  // Problems
  cavities: [NHS_TOOTH_DECAY, WHO_ORAL_HEALTH],
  'cracked-tooth': [NHS_TOOTHACHE, ADA_MOUTH_HEALTHY],
  'dental-anxiety': [NHS_DENTISTS, ADA_MOUTH_HEALTHY],
  'dry-mouth': [NHS_DRY_MOUTH],
  'early-childhood-cavities': [AAPD, NHS_TOOTH_DECAY, DELIVERING_BETTER_ORAL_HEALTH],
  'gum-disease': [NHS_GUM_DISEASE, WHO_ORAL_HEALTH],
  'gum-recession': [NHS_GUM_DISEASE, ADA_MOUTH_HEALTHY],
  'inadequate-bone': [ADA_MOUTH_HEALTHY, NHS_TEETH_AND_GUMS],
  'implant-complications': [ADA_MOUTH_HEALTHY, NHS_TEETH_AND_GUMS],
  malocclusion: [NHS_ORTHODONTICS],
  'missing-teeth': [NHS_DENTURES, NHS_TEETH_AND_GUMS],
  'mouth-sores': [NHS_MOUTH_ULCERS],
  'oral-lesions': [NHS_MOUTH_CANCER, NHS_MOUTH_ULCERS],
  'peri-implantitis': [ADA_MOUTH_HEALTHY, NHS_GUM_DISEASE],
  'root-cavities': [NHS_TOOTH_DECAY, DELIVERING_BETTER_ORAL_HEALTH],
  sensitivity: [NHS_SENSITIVE],
  'sleep-apnea': [NHS_SLEEP_APNOEA],
  'tmj-disorder': [NHS_TMD],
  'tongue-tie': [NHS_TONGUE_TIE],
  'tooth-wear': [NHS_GRINDING, NHS_SENSITIVE],
  'wisdom-teeth': [NHS_WISDOM_TOOTH],
  // Treatments
  'bone-grafting': [ADA_MOUTH_HEALTHY, NHS_TEETH_AND_GUMS],
  'cracked-tooth-repair': [ADA_MOUTH_HEALTHY, NHS_DENTISTS],
  'dental-crown': [ADA_MOUTH_HEALTHY, NHS_DENTISTS],
  'dental-filling': [NHS_TOOTH_DECAY, NHS_DENTISTS],
  'dental-implants': [ADA_MOUTH_HEALTHY, NHS_TEETH_AND_GUMS],
  'denture-adjustment': [NHS_DENTURES],
  'dry-mouth-management': [NHS_DRY_MOUTH],
  frenectomy: [NHS_TONGUE_TIE],
  'gum-grafting': [NHS_GUM_DISEASE, ADA_MOUTH_HEALTHY],
  'implant-maintenance': [ADA_MOUTH_HEALTHY, NHS_TEETH_CLEAN],
  'mouth-sore-treatment': [NHS_MOUTH_ULCERS],
  nightguard: [NHS_GRINDING],
  'oral-biopsy': [NHS_MOUTH_CANCER],
  'orthodontic-treatment': [NHS_ORTHODONTICS],
  'pediatric-treatment': [AAPD, NHS_DENTISTS],
  'root-canal': [NHS_ROOT_CANAL],
  'sedation-dentistry': [NHS_DENTISTS, ADA_MOUTH_HEALTHY],
  'senior-fluoride': [DELIVERING_BETTER_ORAL_HEALTH, NHS_TOOTH_DECAY],
  'sleep-apnea-appliance': [NHS_SLEEP_APNOEA],
  'teeth-cleaning': [NHS_TEETH_CLEAN, NHS_GUM_DISEASE],
  'teeth-whitening': [NHS_WHITENING],
  'tmj-treatment': [NHS_TMD],
  'tooth-extraction': [NHS_WISDOM_TOOTH, NHS_DENTISTS],
  // Prevention
  'avoid-smoking': [NHS_QUIT_SMOKING, WHO_ORAL_HEALTH],
  'daily-brushing': [NHS_TEETH_CLEAN, DELIVERING_BETTER_ORAL_HEALTH],
  flossing: [NHS_TEETH_CLEAN],
  'fluoride-use': [DELIVERING_BETTER_ORAL_HEALTH, WHO_ORAL_HEALTH, AAPD],
  'healthy-diet': [WHO_ORAL_HEALTH, NHS_TOOTH_DECAY],
  'regular-checkups': [NHS_DENTISTS, NHS_TEETH_AND_GUMS],
};

/** The review of 4 January 2027 covered every topic; a topic checked again later gets its own day. */
const REVIEWED_ALL = '2027-01-04';

export const TOPIC_REVIEW_DATES: Readonly<Record<TopicId, string>> = Object.fromEntries(
  TOPIC_IDS.map((id) => [id, REVIEWED_ALL]),
) as Record<TopicId, string>;

/** A topic's sources and review day, or undefined for an id the catalogue does not hold. */
export function getTopicSources(id: string): SourcedAdvice | undefined {
  if (!Object.prototype.hasOwnProperty.call(TOPIC_SOURCES, id)) return undefined;
  const key = id as TopicId;
  return { sources: TOPIC_SOURCES[key], lastReviewed: TOPIC_REVIEW_DATES[key] };
}
