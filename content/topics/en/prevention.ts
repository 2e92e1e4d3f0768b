import type { TopicIdOf } from '../../topicIds.ts';
import type { TopicTexts } from '../../topicTypes.ts';

// English texts for the prevention topics: everyday habits, so only tips and background.
export const PREVENTION_TOPIC_TEXTS: Readonly<Record<TopicIdOf<'prevention'>, TopicTexts>> = {
  'avoid-smoking': {
    title: 'Avoiding Tobacco and Smoking',
    shortDescription: 'Why quitting tobacco protects your gums, teeth and mouth, and where to get help.',
    detailedInfo:
      'Smoking and other tobacco, including chewing tobacco, raise the risk of gum disease, tooth loss and mouth cancer, and slow healing after treatment. They also stain teeth and cause bad breath. Quitting at any age helps. Your dentist, doctor, pharmacist or a local stop-smoking service can help you find support that works for you.',
    preventionTips: [
      'Ask your doctor, pharmacist or a stop-smoking service for support',
      'Avoid chewing tobacco, snuff and betel quid as well as cigarettes',
      'Tell your dentist you use tobacco so they can check your mouth closely',
      'Get any mouth sore or patch lasting more than 2 weeks checked',
    ],
  },
  'daily-brushing': {
    title: 'Brushing Your Teeth Daily',
    shortDescription: 'How to brush well twice a day to remove plaque and protect against decay.',
    detailedInfo:
      'Brush twice a day for about two minutes with fluoride toothpaste, last thing at night and at one other time. Angle the brush toward the gum line and clean every surface of every tooth with small, gentle movements. Spit out the toothpaste afterward but do not rinse, so the fluoride keeps working.',
    preventionTips: [
      'Use a soft or medium brush and replace it every three to four months',
      'Use a smear of toothpaste under 3 years and a pea-sized amount from 3 years',
      'Help children brush until they can do it well themselves',
      'Brush gently, as hard scrubbing can wear enamel and gums',
    ],
  },
  flossing: {
    title: 'Flossing and Cleaning Between Teeth',
    shortDescription: 'Cleaning between your teeth once a day to reach plaque a toothbrush misses.',
    detailedInfo:
      'A toothbrush cannot reach the tight spaces between teeth, where plaque builds up and gum disease often starts. Clean between your teeth once a day with floss, tape or small interdental brushes. Gums may bleed a little at first; keep going gently, and it usually settles within a week or two. If it does not, see your dentist.',
    preventionTips: [
      'Ask your dentist or hygienist which tool and size suit your teeth',
      'Guide floss gently and do not snap it down onto the gums',
      'Use a clean section of floss for each gap',
      'Try floss holders or a water flosser if plain floss is hard to use',
    ],
  },
  'fluoride-use': {
    title: 'Using Fluoride Wisely',
    shortDescription: 'How fluoride safely strengthens enamel, and how much toothpaste to use at each age.',
    detailedInfo:
      'Fluoride makes enamel stronger and helps stop early decay. Most people get it from toothpaste; some places add it to tap water or salt. Your dentist may apply fluoride varnish or prescribe a stronger toothpaste if you are at higher risk. Keep toothpaste away from young children. Strengths advised vary by country, so check local advice.',
    // Strengths are the UK's (NHS "Children's teeth"; Delivering Better Oral Health, OHID 2021), so
    // they say so. Each translation gives its own country's figures, or none where we could not source one.
    preventionTips: [
      'Brush with fluoride toothpaste twice a day; spit, don\'t rinse',
      'UK guidance: under 3 years, use a smear of toothpaste with at least 1,000 ppm fluoride',
      'UK guidance: from 3 years and for adults, use a pea-sized amount with 1,350 to 1,500 ppm fluoride',
      'Use mouthwash at a different time from brushing, not straight after',
    ],
  },
  'healthy-diet': {
    title: 'A Tooth-Friendly Diet',
    shortDescription: 'Food and drink choices that help protect your teeth from decay and erosion.',
    detailedInfo:
      'Each time you have sugar, mouth bacteria make acid that attacks enamel, so how often you have sugar matters as much as how much. Keep sugary and acidic foods and drinks to mealtimes, and choose water or milk in between. Acidic drinks such as soda and fruit juice can also wear enamel away.',
    preventionTips: [
      'Have sugary foods and drinks less often, ideally only at mealtimes',
      'Drink water or plain milk between meals',
      'Choose snacks like cheese, vegetables or fruit instead of candy',
      'Wait about an hour after acidic food or drink before brushing',
    ],
  },
  'regular-checkups': {
    title: 'Regular Dental Checkups',
    shortDescription: 'Seeing a dentist at the intervals they recommend to catch problems early.',
    detailedInfo:
      'Checkups let a dentist find decay, gum disease and signs of mouth cancer early, when they are easier to treat. How often you need one depends on your own risk: some people need a visit every few months, others every year or two. Do not wait for your next checkup if you have pain, swelling or a sore that does not heal.',
    preventionTips: [
      'Book checkups at the interval your dentist recommends',
      'Tell your dentist about new medicines or changes in your health',
      'Take your child to the dentist once their first tooth appears',
      'Ask your dentist or hygienist to show you any areas you miss',
    ],
  },
};
