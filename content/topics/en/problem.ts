import type { TopicIdOf } from '../../topicIds.ts';
import type { TopicTexts } from '../../topicTypes.ts';

// English texts for the ongoing dental problems. Readers act on these without a
// dentist at hand, so each entry says plainly when a problem stops being a
// "book a visit" matter and becomes an urgent one.
export const PROBLEM_TOPIC_TEXTS: Readonly<Record<TopicIdOf<'problem'>, TopicTexts>> = {
  cavities: {
    title: 'Tooth Decay (Cavities)',
    shortDescription: 'Holes in teeth caused by acid from plaque bacteria feeding on sugar.',
    detailedInfo:
      'Plaque bacteria turn sugar into acid that softens enamel and, over time, makes a hole. Early decay often causes no pain, so regular checkups matter. A dentist can stop a small cavity with a filling. See a dentist soon if a tooth aches, hurts with sweets, or shows a dark spot or hole.',
    preventionTips: [
      'Brush twice a day with fluoride toothpaste',
      'Clean between your teeth once a day',
      'Keep sugary food and drinks to mealtimes',
      'Visit your dentist for regular checkups',
    ],
  },
  'cracked-tooth': {
    title: 'Cracked Tooth Syndrome',
    shortDescription: 'A small crack in a tooth that hurts when you bite down or chew.',
    symptoms: [
      'Sharp pain when biting that stops when you let go',
      'Pain with hot, cold or sweet food and drinks',
      'Pain that comes and goes and is hard to pin down',
      'Soreness in the gum around one tooth',
    ],
    detailedInfo:
      'Cracks are often too small to see and may not show on X-rays. They can grow over time, so early treatment, often a crown, helps save the tooth. Chew on the other side and see a dentist within a few days. Go sooner if the pain becomes constant or the gum swells.',
    preventionTips: [
      'Avoid chewing ice, hard candy or pen tops',
      'Wear a nightguard if you grind or clench your teeth',
      'Wear a mouthguard for contact sports',
      'Don\'t use your teeth to open packets or bottles',
    ],
  },
  'dental-anxiety': {
    title: 'Fear of the Dentist',
    shortDescription: 'Worry or fear about dental visits that can lead people to put off care.',
    symptoms: [
      'Trouble sleeping the night before a dental visit',
      'Racing heart, sweating or feeling sick in the waiting room',
      'Canceling or avoiding dental appointments',
      'Panic at the sight or sound of dental tools',
    ],
    detailedInfo:
      'Dental fear is common and nothing to be ashamed of. Tell the dental team how you feel; they can explain each step, agree on a stop signal and go at your pace. Numbing gel, sedation or, for some people, general anesthesia can help. Putting off care often lets small problems grow into painful ones.',
    preventionTips: [
      'Tell the dental team about your fear when you book',
      'Agree on a hand signal to pause the treatment',
      'Choose a quiet time of day for your appointment',
      'Try slow breathing or music during the visit',
    ],
  },
  'dry-mouth': {
    title: 'Dry Mouth (Xerostomia)',
    shortDescription: 'Too little saliva, which makes the mouth feel dry and raises the risk of decay.',
    symptoms: [
      'A sticky or dry feeling in the mouth',
      'Trouble chewing, swallowing or speaking',
      'Sore throat, cracked lips or a burning tongue',
      'Bad breath or a changed sense of taste',
    ],
    detailedInfo:
      'Saliva washes away food and neutralizes acid, so a dry mouth raises the risk of decay and gum problems. Common causes include many medicines, cancer treatment, some illnesses and mouth breathing. Tell your dentist or doctor, but never stop a prescribed medicine on your own.',
    preventionTips: [
      'Sip water often through the day',
      'Chew sugar-free gum to boost saliva',
      'Limit alcohol, caffeine and tobacco',
      'Ask your doctor whether a medicine may be the cause',
    ],
  },
  'early-childhood-cavities': {
    title: 'Early Childhood Tooth Decay',
    shortDescription: 'Decay in baby teeth, often from milk or sweet drinks sipped over long periods.',
    symptoms: [
      'White chalky lines near the gum on the front teeth',
      'Brown or black spots on baby teeth',
      'Pain or fussing when eating or drinking',
      'Swelling of the gum or face near a tooth',
    ],
    detailedInfo:
      'Baby teeth matter for eating, speaking and holding space for adult teeth. Decay often starts on the upper front teeth when a child falls asleep with a bottle of milk, formula or juice. See a dentist soon if you notice spots, and the same day if the face swells or your child has a fever.',
    preventionTips: [
      'Put your child to bed without a bottle of milk or juice',
      'Brush twice a day with a smear of fluoride toothpaste',
      'Offer water between meals instead of sweet drinks',
      'Take your child to a dentist by the first birthday',
    ],
  },
  'gum-disease': {
    title: 'Gum Disease: Gingivitis and Periodontitis',
    shortDescription: 'Infection and swelling of the gums that can loosen teeth if not treated.',
    detailedInfo:
      'Gingivitis is early gum disease: red, swollen gums that bleed when you brush. Good daily cleaning can reverse it. Left alone, it can become periodontitis, which damages the bone holding the teeth and can make them loose. See a dentist if your gums bleed often, pull back, or a tooth feels loose.',
    preventionTips: [
      'Brush along the gum line twice a day, and keep brushing if your gums bleed',
      'Clean between your teeth and gently brush your tongue every day',
      'Stop smoking or using tobacco',
      'Have regular checkups and professional cleanings',
    ],
  },
  'gum-recession': {
    title: 'Receding Gums',
    shortDescription: 'Gums that pull back from the teeth and leave the roots exposed.',
    symptoms: [
      'Teeth that look longer than before',
      'Sensitivity to cold, hot or sweet foods',
      'A notch you can feel near the gum line',
      'Gaps opening between teeth near the gums',
    ],
    detailedInfo:
      'Gums can recede from gum disease, brushing too hard, grinding, tobacco use or simply with age. Exposed roots are softer than enamel, so they wear and decay more easily. Lost gum does not grow back, but a dentist can keep it from getting worse and may cover the root with a gum graft.',
    preventionTips: [
      'Use a soft toothbrush and gentle strokes',
      'Have gum disease treated early by your dentist',
      'Wear a nightguard if you grind your teeth',
      'Avoid smoking and chewing tobacco',
    ],
  },
  'inadequate-bone': {
    title: 'Not Enough Jawbone for Implants',
    shortDescription: 'Jawbone that has shrunk after tooth loss and may be too thin to hold an implant.',
    symptoms: [
      'A sunken look to the cheeks or lips',
      'A denture that keeps getting looser',
      'A dip in the gum where a tooth was lost',
      'Nearby teeth drifting or tilting into the gap',
    ],
    detailedInfo:
      'Without a tooth root to support it, the jawbone slowly shrinks, most of all in the first months after a tooth is lost. If too little bone is left, an implant may not hold. A dentist can check with X-rays or a scan and may suggest a bone graft, a sinus lift or another way to replace the tooth.',
    preventionTips: [
      'Ask about replacement options soon after losing a tooth',
      'Ask about saving the bone when a tooth must be pulled',
      'Have gum disease treated before it destroys bone',
      'Stop smoking, which slows bone healing',
    ],
  },
  'implant-complications': {
    title: 'Dental Implant Problems',
    shortDescription: 'Trouble with an implant, such as looseness, pain, swelling or a broken crown.',
    symptoms: [
      'An implant or its crown that feels loose',
      'Pain or tenderness around the implant',
      'Swollen, red or bleeding gum near the implant',
      'Pus or a bad taste near the implant',
      'Numbness or tingling in the lip, chin or tongue',
    ],
    detailedInfo:
      'Problems can appear soon after surgery or years later. A loose crown or screw can often be fixed easily. Call your dentist within a few days for looseness, pain or bleeding, and the same day for pus or swelling. Report right away any numbness that lasts after the anesthesia wears off.',
    preventionTips: [
      'Clean around the implant as carefully as natural teeth',
      'Follow all aftercare instructions after surgery',
      'Avoid smoking, especially while the implant heals',
      'Keep regular checkups so the implant can be checked',
    ],
  },
  malocclusion: {
    title: 'Crooked Teeth and Bad Bite',
    shortDescription: 'Teeth or jaws that do not line up well, which can affect chewing and cleaning.',
    symptoms: [
      'Crowded, crooked or widely spaced teeth',
      'Upper and lower teeth that do not meet properly',
      'Often biting your cheek or tongue',
      'Trouble chewing or discomfort in the jaw',
    ],
    detailedInfo:
      'A bad bite can run in families or come from thumb sucking, early loss of baby teeth or injury. Crooked teeth are harder to clean, which raises the risk of decay and gum disease. A dentist or orthodontist can advise whether braces, aligners or other treatment would help.',
    preventionTips: [
      'Gently help children give up thumb or pacifier sucking',
      'Keep baby teeth healthy so they hold space',
      'Ask about a space maintainer if a baby tooth is lost early',
      'Have a child\'s bite checked by around age 7',
    ],
  },
  'missing-teeth': {
    title: 'Missing Teeth',
    shortDescription: 'Gaps left by lost teeth that can affect chewing, speech and nearby teeth.',
    symptoms: [
      'A visible gap in your smile',
      'Trouble chewing on one side',
      'Nearby teeth tilting or drifting into the gap',
      'Changes in speech or in how your bite feels',
    ],
    detailedInfo:
      'Teeth can be lost to decay, gum disease or injury, and some people are born without certain teeth. Over time, a gap lets other teeth shift and the jawbone shrink. A dentist can explain options such as a bridge, a denture or an implant. A tooth that has just been knocked out needs a dentist immediately.',
    preventionTips: [
      'Brush twice a day and clean between your teeth',
      'Wear a mouthguard for contact sports',
      'Have decay and gum disease treated early',
      'Ask about replacing a lost tooth before others shift',
    ],
  },
  'mouth-sores': {
    title: 'Mouth Sores: Canker and Cold Sores',
    shortDescription: 'Painful ulcers inside the mouth or blisters on the lips that usually heal alone.',
    symptoms: [
      'A round white or yellow sore with a red edge inside the mouth',
      'Tingling or burning on the lip before a blister appears',
      'Small fluid-filled blisters on or around the lips',
      'Pain when eating spicy, salty or acidic food',
    ],
    detailedInfo:
      'Canker sores form inside the mouth, are not contagious and usually heal in one to two weeks. Cold sores are caused by a virus, appear on the lips and spread by touch, so avoid kissing while they last. See a dentist or doctor if a sore lasts more than 2 weeks, keeps coming back or comes with a fever.',
    preventionTips: [
      'Avoid foods that seem to set off your sores',
      'Use a soft toothbrush to avoid scraping the mouth',
      'Use lip balm with sunscreen to help prevent cold sores',
      'Don\'t share cups, towels or lip balm during a cold sore',
    ],
  },
  'oral-lesions': {
    title: 'Mouth Patches and Lumps',
    shortDescription: 'Patches, lumps or sores in the mouth that should be checked by a professional.',
    symptoms: [
      'A white or red patch on the gums, tongue or cheek',
      'A lump or thickening in the mouth or neck',
      'A sore in the mouth that does not heal',
      'Numbness, or trouble chewing or swallowing',
    ],
    detailedInfo:
      'Most patches and lumps are harmless, but some can be early signs of oral cancer. Any sore, patch or lump that lasts more than 2 weeks must be checked by a dentist or doctor. Oral cancer screening is a quick look and feel during a checkup, and oral cancer found early is much easier to treat.',
    preventionTips: [
      'Don\'t smoke or use chewing tobacco',
      'Keep alcohol to a minimum',
      'Use lip balm with sunscreen when outdoors',
      'Ask for an oral cancer check at your dental visits',
    ],
  },
  'peri-implantitis': {
    title: 'Infection Around an Implant',
    shortDescription: 'Gum infection around a dental implant that can destroy the bone holding it.',
    symptoms: [
      'Red, swollen or tender gum around the implant',
      'Bleeding when you brush near the implant',
      'Pus or a bad taste near the implant',
      'Gum pulling back so metal shows, or a loose implant',
    ],
    detailedInfo:
      'Peri-implantitis is like gum disease around an implant. Plaque builds up, the gum becomes inflamed and the bone that holds the implant can be lost. It rarely gets better by itself. See your dentist within a few days if you notice bleeding or pus; early treatment can often save the implant.',
    preventionTips: [
      'Brush and clean around the implant every day',
      'Use small brushes or a water flosser as your dentist advises',
      'Stop smoking, a major risk for implant infection',
      'Keep regular checkups and professional cleanings',
    ],
  },
  'root-cavities': {
    title: 'Root Decay in Older Adults',
    shortDescription: 'Decay on tooth roots that are left exposed when the gums pull back with age.',
    symptoms: [
      'Brown or dark spots near the gum line',
      'Sensitivity to cold, hot or sweet foods',
      'Pain when brushing near the gum line',
      'Food catching at the edge of the gum',
    ],
    detailedInfo:
      'Roots are softer than enamel and decay faster once the gums recede. A dry mouth from medicines raises the risk. Decay near the gum line can be hard to see, so regular checkups matter. A dentist may suggest high-fluoride toothpaste or varnish, and can fill cavities that have formed.',
    preventionTips: [
      'Brush twice a day with fluoride toothpaste',
      'Ask your dentist about high-fluoride toothpaste',
      'Limit sugary snacks and drinks between meals',
      'Tell your dentist if a medicine gives you a dry mouth',
    ],
  },
  sensitivity: {
    title: 'Sensitive Teeth',
    shortDescription: 'A short, sharp pain in teeth when they meet cold, heat, sweets or air.',
    detailedInfo:
      'Sensitivity happens when the inner layer of the tooth, called dentin, is exposed by worn enamel or receding gums. Toothpaste for sensitive teeth often helps within a few weeks. See a dentist if pain lingers, wakes you at night or centers on one tooth, as it may be decay or a crack.',
    preventionTips: [
      'Use a toothpaste made for sensitive teeth',
      'Brush gently with a soft toothbrush',
      'Limit acidic foods and drinks such as soda and citrus',
      'Wait about an hour after acidic food or drink before brushing',
    ],
  },
  'sleep-apnea': {
    title: 'Sleep Apnea and Your Dentist',
    shortDescription: 'Breathing that stops and starts during sleep, which a dentist may help spot.',
    symptoms: [
      'Loud snoring most nights',
      'Pauses in breathing, gasping or choking during sleep',
      'Feeling tired or sleepy during the day',
      'Morning headaches or a dry mouth on waking',
      'Worn teeth from grinding at night',
    ],
    detailedInfo:
      'In obstructive sleep apnea the throat narrows during sleep and blocks breathing. A dentist may notice signs such as grinding wear, but only a doctor can diagnose it, usually with a sleep study. For some people, a dentist can then fit a custom mouthpiece that holds the lower jaw forward to keep the airway open.',
    preventionTips: [
      'Aim to keep a healthy weight',
      'Avoid alcohol and sleeping pills before bed',
      'Try sleeping on your side rather than your back',
      'See a doctor if you snore loudly and wake up tired',
    ],
  },
  'tmj-disorder': {
    title: 'Jaw Joint Disorder (TMJ/TMD)',
    shortDescription: 'Pain or stiffness in the jaw joint and the muscles that move the jaw.',
    symptoms: [
      'Pain in the jaw, face, ear or temple',
      'Clicking, popping or grating when opening the mouth',
      'A jaw that feels stiff or gets stuck open or closed',
      'Headaches or tired jaw muscles in the morning',
    ],
    detailedInfo:
      'Painless clicking of the jaw is common and usually harmless. Problems can come from clenching or grinding, stress, injury or arthritis, and most cases improve with simple self-care. See a dentist or doctor if pain lasts more than a few weeks. A jaw stuck open or that will not close, with or without an injury, needs emergency care now.',
    preventionTips: [
      'Eat soft foods and avoid very wide yawns during flare-ups',
      'Avoid chewing gum and biting your nails',
      'Notice and relax clenched teeth during the day',
      'Ask about a nightguard if you grind your teeth',
    ],
  },
  'tongue-tie': {
    title: 'Tongue-Tie (Ankyloglossia)',
    shortDescription: 'A short, tight band under the tongue that can limit how far the tongue moves.',
    symptoms: [
      'Trouble lifting the tongue or moving it side to side',
      'A heart-shaped tip when the tongue is stuck out',
      'A baby who struggles to latch on during feeding',
      'Clicking sounds while the baby feeds',
    ],
    detailedInfo:
      'Tongue-tie is present from birth. Many children have no problems and need no treatment. If it makes feeding, speech or keeping the teeth clean hard, a doctor, lactation consultant or dentist can check it. A quick procedure to release the band is sometimes advised.',
    preventionTips: [
      'Get feeding help early if your baby struggles to latch',
      'Ask a doctor to check the tongue if feeding hurts',
      'Mention speech worries to your child\'s doctor',
      'Follow any tongue exercises advised after a release',
    ],
  },
  'tooth-wear': {
    title: 'Tooth Wear: Erosion and Grinding',
    shortDescription: 'Loss of tooth surface from acid attacks, grinding or brushing too hard.',
    symptoms: [
      'Teeth that look shorter, flatter or see-through at the edges',
      'Yellowing as the inner layer shows through',
      'Sensitivity to cold, hot or sweet foods',
      'Jaw ache or a partner hearing you grind at night',
    ],
    detailedInfo:
      'Erosion comes from acid in drinks, food, reflux or vomiting, while grinding (bruxism) wears teeth down with force, often during sleep. Lost enamel does not grow back. A dentist can help find the cause, fit a nightguard and repair worn teeth. Tell your doctor about frequent heartburn or reflux.',
    preventionTips: [
      'Limit acidic drinks such as soda, juice and sports drinks',
      'Drink water or milk after acidic food or drinks',
      'Wait about an hour after acidic food or drink before brushing',
      'Wear a nightguard if you grind your teeth',
    ],
  },
  'wisdom-teeth': {
    title: 'Impacted Wisdom Teeth',
    shortDescription: 'Back teeth that are stuck under the gum or come in at an angle.',
    detailedInfo:
      'Wisdom teeth usually come in between ages 17 and 25. Without room, they can stay trapped and cause pain, infection or damage to nearby teeth, but not all need removing. See a dentist if the gum at the back hurts or swells. Call emergency services if swelling makes breathing or swallowing hard.',
    preventionTips: [
      'Keep the area behind your back teeth very clean',
      'Have your wisdom teeth checked in your mid-to-late teens',
      'Ask your dentist whether yours should be watched or removed',
      'Have regular checkups so problems are found early',
    ],
  },
};
