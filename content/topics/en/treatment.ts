import type { TopicIdOf } from '../../topicIds.ts';
import type { TopicTexts } from '../../topicTypes.ts';

// English texts for the treatment topics. "preventionTips" here are aftercare
// and habits that keep a treatment's result healthy or make it less likely to be needed.
export const TREATMENT_TOPIC_TEXTS: Readonly<Record<TopicIdOf<'treatment'>, TopicTexts>> = {
  'bone-grafting': {
    title: 'Bone Grafting',
    shortDescription: 'Rebuilding lost jawbone so it can support an implant or keep its shape.',
    detailedInfo:
      'When a tooth is lost, the jawbone around it can slowly shrink. A bone graft places bone or a bone substitute where bone is missing, and over several months your own bone grows into it. This can make room for an implant later. Your dentist or surgeon will explain the healing time and aftercare.',
    preventionTips: [
      'Follow the aftercare advice your dentist or surgeon gives you',
      'Do not smoke, as it slows bone healing and raises the risk of failure',
      'Eat soft foods and chew on the other side while the area heals',
      'Ask about replacing a lost tooth early to limit bone loss',
    ],
  },
  'cracked-tooth-repair': {
    title: 'Cracked Tooth Repair',
    shortDescription: 'How dentists repair a cracked tooth, from bonding to a crown or root canal.',
    detailedInfo:
      'The right repair depends on where the crack is and how deep it goes. Small cracks may be sealed with bonding or a filling, larger ones often need a crown, and a crack that reaches the nerve may need a root canal. A tooth split below the gum line may have to be removed. Early repair gives the best chance of saving the tooth.',
    preventionTips: [
      'Avoid chewing ice, hard candy, pen tops or unpopped popcorn kernels',
      'Wear a mouthguard for contact sports',
      'Ask about a nightguard if you grind or clench your teeth',
      'See your dentist soon if biting hurts or a tooth feels rough or sharp',
    ],
  },
  'dental-crown': {
    title: 'Dental Crowns',
    shortDescription: 'A custom cap that covers a weak or damaged tooth to restore its shape and strength.',
    detailedInfo:
      'A crown covers the whole visible part of a tooth. Under local anesthesia, the dentist shapes the tooth, takes an impression or scan, and usually fits a temporary crown until the permanent one is ready. Crowns can be made of porcelain, metal or both. With good care, a crown can last many years.',
    preventionTips: [
      'Brush twice a day and clean carefully where the crown meets the gum',
      'Avoid sticky or very hard foods while you have a temporary crown',
      'Do not bite on ice, pens or other hard objects',
      'Tell your dentist if the crown feels loose or your bite feels high',
    ],
  },
  'dental-filling': {
    title: 'Dental Fillings',
    shortDescription: 'Repairing a tooth with decay or a small break by filling the gap with a safe material.',
    detailedInfo:
      'The dentist numbs the tooth, removes the decay and fills the space with a tooth-colored resin, amalgam or another material. Your lip and tongue may stay numb for a few hours, so take care not to bite them. Mild sensitivity for a few days is common; pain that lasts or gets worse should be checked.',
    preventionTips: [
      'Wait until the numbness wears off before eating or having hot drinks',
      'Brush twice a day with fluoride toothpaste to prevent new decay',
      'Have sugary snacks and drinks less often',
      'Keep regular checkups so worn or chipped fillings are found early',
    ],
  },
  'dental-implants': {
    title: 'Dental Implants',
    shortDescription: 'A small post placed in the jawbone that holds a replacement tooth or denture.',
    detailedInfo:
      'An implant is a small post, usually titanium, placed in the jawbone under local anesthesia. Over a few months the bone bonds to it, and then a crown, bridge or denture is attached. Implants need healthy gums and enough bone, so your dentist checks these first. Smoking and poorly controlled diabetes raise the risk of problems.',
    preventionTips: [
      'Clean around implants every day as carefully as natural teeth',
      'Stop or cut down smoking to help the implant heal and last',
      'Keep the maintenance visits your dentist recommends',
      'See your dentist if the gum around an implant bleeds, swells or hurts',
    ],
  },
  'denture-adjustment': {
    title: 'Denture Adjustment',
    shortDescription: 'Getting loose, rubbing or uncomfortable dentures checked and refitted by a dentist.',
    detailedInfo:
      'Gums and jawbone slowly change shape, so dentures that fit well at first can loosen or start to rub. A dentist can ease sore spots, reline the denture or make new ones. Do not bend or file dentures yourself, as this can damage them. Any sore, ulcer or patch that lasts more than 2 weeks must be checked by a dentist or doctor.',
    preventionTips: [
      'Take dentures out at night to rest your gums, unless told otherwise',
      'Clean dentures daily with a soft brush and a denture cleaner',
      'Keep dentures in water or a soaking solution so they do not dry out',
      'Have your dentures and mouth checked as often as your dentist advises',
    ],
  },
  'dry-mouth-management': {
    title: 'Dry Mouth Management',
    shortDescription: 'Ways to ease a dry mouth and protect your teeth when saliva runs low.',
    detailedInfo:
      'Saliva protects teeth, so a dry mouth raises the risk of decay and gum problems. Common causes include medicines, some illnesses, radiotherapy and mouth breathing. Your dentist or doctor can look for the cause, suggest saliva substitutes and advise extra fluoride. Do not stop a prescribed medicine without asking your doctor.',
    preventionTips: [
      'Sip water often through the day and keep some by your bed',
      'Chew sugar-free gum to help saliva flow',
      'Cut down on alcohol, caffeine and smoking, which dry the mouth',
      'Use fluoride toothpaste and ask your dentist about extra fluoride',
    ],
  },
  frenectomy: {
    title: 'Frenectomy (Tongue or Lip Tie)',
    shortDescription: 'A small procedure to release a tight band of tissue under the tongue or lip.',
    detailedInfo:
      'A frenum is the thin fold of tissue that joins the tongue or lip to the mouth. If it is very short or tight, it can affect feeding, speech or gum health. A dentist or doctor can release it with a small cut or a laser, usually with local anesthesia. Healing usually takes one to two weeks; follow the aftercare you are given.',
    preventionTips: [
      'Ask your dentist or doctor whether a release is really needed',
      'Follow the aftercare and any exercises you are shown',
      'Take painkillers as the packet directs; no aspirin for under-16s',
      'Call the clinic if bleeding will not stop or a fever develops',
    ],
  },
  'gum-grafting': {
    title: 'Gum Grafting',
    shortDescription: 'Covering exposed tooth roots with gum tissue to protect them and ease sensitivity.',
    detailedInfo:
      'When gums recede, tooth roots can become exposed, sensitive and prone to decay. In a gum graft, tissue taken from the roof of the mouth or a donor source is attached where the gum has worn away. The area is usually sore for a week or two. Follow the aftercare advice and keep all follow-up visits.',
    preventionTips: [
      'Brush gently with a soft brush rather than scrubbing hard',
      'Eat soft, cool foods and avoid chewing on the graft while it heals',
      'Do not smoke, as it slows gum healing',
      'Ask about a nightguard if you grind your teeth',
    ],
  },
  'implant-maintenance': {
    title: 'Implant Care and Maintenance',
    shortDescription: 'Everyday care and regular checks that help a dental implant last for many years.',
    detailedInfo:
      'Implants cannot decay, but the gum and bone around them can become infected, a condition called peri-implantitis. It often starts quietly, with bleeding or swelling. Daily cleaning and professional checks help catch it early. See your dentist if an implant feels loose, the gum bleeds, or the area becomes painful.',
    preventionTips: [
      'Brush around each implant twice a day with a soft brush',
      'Clean between implants daily with floss, tape or interdental brushes',
      'Keep the cleaning and check visits your dentist recommends',
      'Wear a nightguard if your dentist says you grind your teeth',
    ],
  },
  'mouth-sore-treatment': {
    title: 'Mouth Sore Treatment',
    shortDescription: 'Soothing mouth ulcers and sores, and knowing when one needs to be checked.',
    detailedInfo:
      'Most mouth ulcers are harmless and heal by themselves within one to two weeks. A pharmacist can suggest a protective gel, mouthwash or pain-relieving product. See a dentist or doctor if a sore lasts more than 2 weeks, keeps coming back, is very painful, or comes with a fever or feeling unwell.',
    preventionTips: [
      'Use a soft toothbrush and avoid sharp, spicy or acidic foods',
      'Never hold an aspirin tablet against a sore or the gum',
      'Ask a pharmacist before using ulcer gels on children',
      'Have a dentist fix sharp teeth, fillings or dentures that rub',
    ],
  },
  nightguard: {
    title: 'Nightguards for Grinding',
    shortDescription: 'A custom mouthguard worn at night to protect teeth from grinding and clenching.',
    detailedInfo:
      'Grinding or clenching during sleep can wear teeth down, crack fillings and cause jaw pain or morning headaches. A nightguard made by your dentist fits over your teeth and takes the force. Store-bought guards exist, but one that fits poorly can cause problems, so ask your dentist which suits you.',
    preventionTips: [
      'Rinse and brush your nightguard each morning and let it air-dry',
      'Keep it in a ventilated case away from heat and pets',
      'Bring it to checkups so your dentist can check the fit',
      'Cut down on caffeine and alcohol in the evening',
    ],
  },
  'oral-biopsy': {
    title: 'Oral Biopsy (Tissue Test)',
    shortDescription: 'Taking a small tissue sample so a lab can find out what a sore or patch is.',
    detailedInfo:
      'If a sore, lump or patch in the mouth does not heal or looks unusual, a dentist or oral surgeon may take a small sample after numbing the area. A lab examines it, and results usually take one to two weeks. Most biopsies show harmless conditions, but testing is the only way to be sure.',
    preventionTips: [
      'Follow the aftercare advice and eat soft foods for a day or two',
      'Ask when and how you will get your results',
      'Do not smoke, and limit alcohol, to lower your mouth cancer risk',
      'Have any sore or patch lasting more than 2 weeks checked',
    ],
  },
  'orthodontic-treatment': {
    title: 'Braces and Aligners',
    shortDescription: 'Straightening teeth and correcting the bite with braces or clear aligners.',
    detailedInfo:
      'Orthodontic treatment moves teeth slowly with gentle, steady pressure from fixed braces or removable clear aligners. Treatment often lasts one to two years, followed by retainers to stop teeth moving back. Some aching is normal after each adjustment. Contact your orthodontist if a wire or bracket breaks or pokes your cheek.',
    preventionTips: [
      'Brush carefully around brackets and wires after meals',
      'Avoid hard, sticky and chewy foods that can break braces',
      'Wear aligners and retainers for as long as you are told',
      'Wear a mouthguard for contact sports during treatment',
    ],
  },
  'pediatric-treatment': {
    title: 'Children\'s Dental Care',
    shortDescription: 'Dental care for babies and children, from the first tooth to the teenage years.',
    detailedInfo:
      'Children should see a dentist when their first tooth appears or by their first birthday. Dentists check growth, apply fluoride varnish, and may seal the grooves of back teeth. Baby teeth matter: they help with eating and speech and hold space for adult teeth, so decay in them should be treated.',
    preventionTips: [
      'Brush twice a day, with a smear of fluoride toothpaste under 3 years',
      'Use a pea-sized amount of fluoride toothpaste from 3 years',
      'Keep sugary foods and drinks to mealtimes',
      'Do not put a baby to bed with a bottle of milk or juice',
    ],
  },
  'root-canal': {
    title: 'Root Canal Treatment',
    shortDescription: 'Removing infected or inflamed pulp from inside a tooth in order to save it.',
    detailedInfo:
      'When the soft pulp inside a tooth becomes infected or badly inflamed, root canal treatment removes it, cleans the canals and seals them. It is done under local anesthesia and often feels much like having a filling. The tooth may be tender for a few days. A crown is often advised afterward, especially on back teeth.',
    preventionTips: [
      'Avoid chewing hard food on the tooth until it is fully restored',
      'Take painkillers as the packet directs; no aspirin for under-16s',
      'Go back for the permanent filling or crown when advised',
      'Brush twice a day and clean between teeth to protect the tooth',
    ],
  },
  'sedation-dentistry': {
    title: 'Sedation for Dental Care',
    shortDescription: 'Options that help anxious patients relax and stay comfortable during treatment.',
    detailedInfo:
      'Sedation can help if you feel very anxious or need a long procedure. Options range from laughing gas to tablets or medicine given into a vein, and some treatments use general anesthesia in hospital. Your dentist will check your health and medicines first. After deeper sedation you will need an adult to take you home.',
    preventionTips: [
      'Tell your dentist about all medicines and health conditions',
      'Follow the eating and drinking instructions before your visit exactly',
      'Arrange an adult to take you home and stay with you if advised',
      'Ask how long to wait before driving; after IV sedation it is 24 hours',
    ],
  },
  'senior-fluoride': {
    title: 'Fluoride for Older Adults',
    shortDescription: 'Extra fluoride to protect older teeth, exposed roots and fillings from decay.',
    detailedInfo:
      'With age, gums can recede and expose tooth roots, which decay more easily, and many medicines cause a dry mouth. Your dentist may apply fluoride varnish at checkups or prescribe a higher-strength fluoride toothpaste. Use prescription toothpaste only as directed, and do not rinse straight after brushing.',
    preventionTips: [
      'Brush twice a day with fluoride toothpaste and spit, do not rinse',
      'Ask your dentist whether a higher-fluoride toothpaste suits you',
      'Sip water often and ask if any of your medicines dry the mouth',
      'Clean between teeth daily and around any bridges or implants',
    ],
  },
  'sleep-apnea-appliance': {
    title: 'Sleep Apnea Mouth Appliance',
    shortDescription: 'A custom mouthpiece that holds the lower jaw forward to help keep the airway open.',
    detailedInfo:
      'Obstructive sleep apnea should be diagnosed by a doctor, often with a sleep study. For some people, a dentist can then make an oral appliance that moves the lower jaw slightly forward during sleep. It may cause jaw aching or bite changes at first, so regular follow-up is needed.',
    preventionTips: [
      'See a doctor first if you snore loudly or stop breathing in your sleep',
      'Clean the appliance each morning and store it in its case',
      'Keep follow-up visits to check your jaw, bite and the fit',
      'Tell your dentist or doctor if daytime sleepiness comes back',
    ],
  },
  'teeth-cleaning': {
    title: 'Professional Teeth Cleaning',
    shortDescription: 'A professional scale and polish that removes hardened plaque you cannot brush away.',
    detailedInfo:
      'Plaque that is not removed hardens into tartar, which only a dentist or hygienist can remove. A professional cleaning removes tartar above and just below the gum line, then polishes the teeth. Gums may bleed or feel tender for a day or two. How often you need one depends on your gum health, so follow your dentist\'s advice.',
    preventionTips: [
      'Brush twice a day for two minutes with fluoride toothpaste',
      'Clean between your teeth once a day',
      'Keep cleaning visits at the intervals your dentist recommends',
      'Tell your dentist if your gums bleed when you brush',
    ],
  },
  'teeth-whitening': {
    title: 'Teeth Whitening',
    shortDescription: 'Lightening the color of natural teeth safely with a dentist or approved products.',
    detailedInfo:
      'Whitening uses a bleaching gel to lighten natural teeth; it does not change the color of crowns, fillings or dentures. It is safest done or supervised by a dentist, who first checks for decay or gum problems. Short-lived sensitivity is common; if it lasts, stop and see your dentist. Lemon juice or baking soda can damage enamel.',
    preventionTips: [
      'See a dentist before whitening to check for decay or gum problems',
      'Use only products from your dentist or approved over-the-counter kits',
      'Do not use baking soda, charcoal, lemon or vinegar on your teeth',
      'Cut down on coffee, tea, red wine and smoking to limit new stains',
    ],
  },
  'tmj-treatment': {
    title: 'Jaw Joint (TMJ) Treatment',
    shortDescription: 'Easing pain and stiffness in the jaw joint and the muscles that move it.',
    detailedInfo:
      'Jaw joint problems can cause aching, clicking, headaches or trouble opening the mouth. Most improve with simple care: soft foods, resting the jaw and a cold pack wrapped in a cloth. A dentist may suggest a splint or exercises. Jaw pain with chest pain or breathlessness needs emergency help at once.',
    preventionTips: [
      'Eat softer foods and cut food into small pieces during flare-ups',
      'Avoid chewing gum, biting your nails and very wide yawns',
      'Keep your lips together and teeth apart to stop daytime clenching',
      'Ask about a nightguard if you grind your teeth at night',
    ],
  },
  'tooth-extraction': {
    title: 'Tooth Extraction',
    shortDescription: 'Having a tooth removed, and how to help the socket heal well afterward.',
    detailedInfo:
      'A tooth may need removing if it is badly decayed, broken, infected or crowded. Afterward, bite firmly on folded gauze for about 15 to 20 minutes to stop the bleeding. For the first day, do not rinse, spit hard or smoke. Call your dentist urgently if bleeding does not stop with pressure, or if pain gets worse after a few days.',
    preventionTips: [
      'Do not smoke or drink through a straw while the socket heals',
      'From the next day, rinse gently with warm salt water after meals (not for young children who cannot spit it out)',
      'Eat soft foods and chew on the other side for a few days',
      'Take painkillers as the packet directs; no aspirin for under-16s',
    ],
  },
};
