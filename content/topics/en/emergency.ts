import type { TopicIdOf } from '../../topicIds.ts';
import type { TopicTexts } from '../../topicTypes.ts';

// English texts for the emergency topics. Readers follow these in a hurry, so
// each step is one plain instruction, and anything unsafe to try at home is
// sent to a dentist or to emergency services instead.
export const EMERGENCY_TOPIC_TEXTS: Readonly<Record<TopicIdOf<'emergency'>, TopicTexts>> = {
  abscess: {
    title: 'Dental Abscess',
    shortDescription: 'A pocket of pus from an infection that needs a dentist urgently.',
    symptoms: [
      'Severe, throbbing pain in a tooth or the gum',
      'Pain that spreads to the ear, jaw or neck',
      'Swelling of the gum, face or jaw',
      'A bad taste or smell in the mouth',
      'Fever or feeling generally unwell',
      'A tender, red lump on the gum that may leak pus',
    ],
    immediateSteps: [
      'Call emergency services if swelling spreads to the eye or neck, or breathing or swallowing is hard',
      'Call your dentist right away and ask for an urgent appointment',
      'Take painkillers as the packet directs; no aspirin for under-16s',
      'Rinse gently with warm salt water (not for young children who cannot spit it out)',
      'Hold a cold compress against the outside of the cheek',
    ],
    whenToSeeDentist: 'Immediately; call emergency services if breathing is hard',
    detailedInfo:
      'An abscess is a pocket of pus from a bacterial infection in or around a tooth. It does not heal by itself and needs a dentist to treat it. If swelling spreads to the eye or neck, or makes it hard to breathe, swallow or speak, call emergency services or go to the emergency department.',
    dosList: [
      'Eat cool, soft foods and chew on the other side',
      'Brush gently with a soft toothbrush',
      'Take antibiotics only as a dentist or doctor prescribes',
      'Keep your dental appointment even if the pain eases',
    ],
    dontsList: [
      'Don\'t put heat or a hot pack on a swollen face',
      'Don\'t try to pop, cut or drain the swelling yourself',
      'Never hold aspirin against the gum',
      'Don\'t wait for the swelling to go away by itself',
    ],
    preventionTips: [
      'Brush twice a day with fluoride toothpaste',
      'Clean between your teeth every day',
      'Cut down on sugary foods and drinks',
      'Have regular dental checkups so decay is treated early',
    ],
  },
  'knocked-out-tooth': {
    title: 'Knocked-Out Tooth',
    shortDescription: 'A permanent tooth knocked out whole can often be saved if you act fast.',
    symptoms: [
      'A whole tooth, root included, has come out of its socket',
      'An empty, bleeding socket in the gum',
      'Pain and swelling around the gap',
      'Cuts or bruises to the lips, gum or face from the blow',
    ],
    // IADT 2020: never replant a baby tooth, so not one that may be a baby tooth either; saliva is
    // spat into a cup, as a young child could swallow or choke on a tooth kept in the mouth.
    immediateSteps: [
      'Pick the tooth up by the crown (the white part), never by the root',
      'If it is dirty, rinse it in cold water for about 10 seconds without scrubbing',
      'Put an adult tooth back in the socket at once; never a baby tooth, or one you are not sure about',
      'If it won\'t go back, keep it in milk, saline or the person\'s saliva (spat into a cup, never in a young child\'s mouth)',
      'Get to a dentist within 30 to 60 minutes, or as soon as you can, with the tooth',
    ],
    whenToSeeDentist: 'Immediately; reach a dentist within 30 to 60 minutes',
    detailedInfo:
      'A permanent tooth that is put back within minutes has the best chance of surviving, so act fast and stay calm. Never put a baby tooth back, as this can harm the adult tooth growing underneath. If the blow caused dizziness, vomiting or loss of consciousness, get emergency care first.',
    dosList: [
      'Keep the tooth moist in milk, saline or saliva at all times',
      'Hold a replanted tooth in place by biting on gauze',
      'Stay calm and act quickly, as every minute counts',
      'Ask about a tetanus shot if the tooth touched soil',
    ],
    dontsList: [
      'Never put a baby tooth back in the socket',
      'Don\'t store the tooth in water or let it dry out',
      'Don\'t touch, scrub or scrape the root',
      'Don\'t wrap the tooth in tissue or paper',
    ],
    preventionTips: [
      'Wear a fitted mouthguard for contact sports',
      'Always wear a seat belt and use child car seats',
      'Fit stair gates and keep floors clear to prevent falls',
      'Ask a dentist about front teeth that stick out, as they break easily',
    ],
  },
  'broken-tooth': {
    title: 'Chipped or Broken Tooth',
    shortDescription: 'A chipped, cracked or broken tooth needs checking by a dentist soon.',
    symptoms: [
      'A sharp or jagged edge you can feel with your tongue',
      'A missing piece of tooth',
      'Pain when biting, or with hot or cold food and drinks',
      'A pink or red spot in the break, or bleeding from it',
    ],
    immediateSteps: [
      'Rinse your mouth gently with warm water',
      'Save any broken pieces in water or milk and bring them along',
      'Press gauze on any bleeding for about 10 minutes',
      'Hold a cold compress on the cheek to ease pain and swelling',
      'Call your dentist for an appointment the same day',
    ],
    whenToSeeDentist: 'See a dentist the same day, or within 24 hours at most',
    detailedInfo:
      'A small chip may only need smoothing, but a larger break can expose the tooth\'s soft center and let infection in. A fragment can be kept in water or milk to bond back on; a whole knocked-out tooth needs milk, as water harms its root cells. If the blow also caused dizziness, vomiting or loss of consciousness, get emergency care first.',
    dosList: [
      'Take painkillers as the packet directs; no aspirin for under-16s',
      'Eat soft foods and chew on the other side',
      'Cover a sharp edge with dental wax from a pharmacy',
      'Keep the area clean by brushing gently',
    ],
    dontsList: [
      'Don\'t bite on hard foods with the broken tooth',
      'Don\'t file or smooth the edge yourself',
      'Never hold aspirin against the gum',
      'Don\'t skip the dentist because the pain has gone',
    ],
    preventionTips: [
      'Wear a mouthguard for contact sports',
      'Avoid chewing ice, hard candy or pen tops',
      'Use scissors, not your teeth, to open packets',
      'Ask about a nightguard if you grind your teeth',
    ],
  },
  'dry-socket': {
    title: 'Dry Socket After Extraction',
    shortDescription: 'A painful problem when the blood clot is lost from a tooth extraction site.',
    symptoms: [
      'Severe pain a few days after a tooth is removed',
      'Pain spreading to the ear, eye, temple or neck',
      'An empty-looking hole where the tooth was',
      'A bad taste or smell in the mouth',
    ],
    immediateSteps: [
      'Call the dentist who removed the tooth',
      'Take painkillers as the packet directs; no aspirin for under-16s',
      'Rinse gently with warm salt water and let it fall from your mouth (not for young children who cannot spit it out)',
      'Hold a cold compress on the outside of the cheek',
      'Chew on the other side to keep food away from the socket',
    ],
    whenToSeeDentist: 'Within 24 hours; contact the dentist who removed it',
    detailedInfo:
      'Dry socket happens when the blood clot that protects a tooth socket comes out or does not form, leaving bone and nerves exposed. It is not an infection, but it can be very painful. A dentist can clean the socket and pack it with a soothing dressing, which usually eases the pain quickly.',
    dosList: [
      'Eat soft foods until the pain settles',
      'Keep brushing your other teeth gently',
      'Drink plenty of water, sipping from a cup',
      'Go back to the dentist if the pain returns after a dressing',
    ],
    dontsList: [
      'Don\'t smoke while the socket heals',
      'Don\'t drink through a straw',
      'Don\'t rinse hard or spit forcefully',
      'Never hold aspirin against the gum',
    ],
    preventionTips: [
      'Avoid smoking for as long as possible after an extraction',
      'Don\'t drink through a straw for the first few days',
      'Don\'t rinse or spit hard for the first 24 hours',
      'Follow your dentist\'s aftercare advice closely',
    ],
  },
  pericoronitis: {
    title: 'Sore Gum Over a Wisdom Tooth',
    shortDescription: 'Swollen, painful gum over a tooth that has only partly come through.',
    symptoms: [
      'Red, swollen gum at the back of the mouth',
      'Pain that is worse when biting or chewing',
      'A bad taste in the mouth or bad breath',
      'Difficulty opening the mouth wide',
      'Pus from the gum or swollen glands under the jaw',
    ],
    immediateSteps: [
      'Rinse with warm salt water to clean under the gum flap (not for young children who cannot spit it out)',
      'Brush the area gently with a soft toothbrush',
      'Take painkillers as the packet directs; no aspirin for under-16s',
      'Call your dentist for an appointment within 24 hours',
      'Get emergency care if swelling makes breathing or swallowing hard',
    ],
    whenToSeeDentist: 'Within 24 hours, or immediately if swelling spreads',
    detailedInfo:
      'Pericoronitis happens when food and bacteria get trapped under the flap of gum over a partly erupted tooth, most often a lower wisdom tooth. Careful cleaning often helps, but a dentist may need to clean the area, prescribe medicine, or discuss removing the tooth if the problem keeps coming back.',
    dosList: [
      'Eat soft foods and chew on the other side',
      'Keep cleaning the area gently even if it is sore',
      'Drink plenty of water',
      'Take antibiotics only if a dentist or doctor prescribes them',
    ],
    dontsList: [
      'Don\'t smoke while the gum is inflamed',
      'Don\'t put heat on a swollen face or jaw',
      'Don\'t ignore swelling that spreads to the cheek or neck',
      'Never hold aspirin against the gum',
    ],
    preventionTips: [
      'Brush right to the back of the mouth twice a day',
      'Rinse after meals while a wisdom tooth is coming through',
      'Clean between your back teeth every day',
      'Have regular checkups so a dentist can watch your wisdom teeth',
    ],
  },
  'post-extraction-bleeding': {
    title: 'Bleeding After Tooth Removal',
    shortDescription: 'Some oozing is normal after an extraction, but steady bleeding needs firm pressure.',
    symptoms: [
      'Bright red blood that keeps filling the mouth',
      'Bleeding that starts again hours or days later',
      'Oozing that does not slow with firm pressure',
      'Feeling dizzy, faint or weak',
    ],
    // Faint: lie on the side and keep pressing, then call the emergency number; heavy bleeding: the
    // emergency number; bleeding that pressing does not stop: the emergency department (NHS "Fainting"
    // and "Wisdom tooth removal: recovery"; St John Ambulance, recovery position).
    immediateSteps: [
      'Sit upright and stay calm rather than lying flat',
      'Fold a clean gauze pad or cloth into a firm pad',
      'Place it over the socket and bite down firmly for 15 to 20 minutes',
      'Keep steady pressure the whole time without checking it',
      'If you feel faint, lie down on your side and keep pressing, then call the emergency number; if pressing does not stop the bleeding, go to the emergency department',
    ],
    whenToSeeDentist: 'The same day; call the emergency number if you feel faint',
    detailedInfo:
      'Light oozing and pink-tinged saliva are normal for a day or two after a tooth is removed. Firm, steady pressure lets a clot form. Go to the emergency department if bleeding will not stop after two rounds of pressure. Call the emergency number if bleeding is heavy or you feel faint, even if you take blood thinners.',
    dosList: [
      'Rest with your head raised on pillows the first night',
      'Eat soft, cool foods on the other side for the first day',
      'Tell your dentist if you take blood thinners',
      'Repeat firm pressure with fresh gauze if bleeding starts again',
    ],
    dontsList: [
      'Don\'t rinse or spit hard on the first day',
      'Don\'t smoke or drink through a straw',
      'Don\'t drink alcohol or hot drinks on the first day',
      'Don\'t stop blood thinners without asking your doctor',
    ],
    preventionTips: [
      'Tell your dentist about all medicines you take before an extraction',
      'Follow the aftercare advice your dentist gives you',
      'Plan to rest quietly for the rest of the day',
      'Avoid hard exercise for a day or two afterward',
    ],
  },
  'severe-toothache': {
    title: 'Severe Toothache',
    shortDescription: 'Strong or lasting tooth pain is a sign that something needs a dentist.',
    symptoms: [
      'Sharp, throbbing or constant pain in a tooth',
      'Pain that keeps you awake at night',
      'Pain with hot, cold or sweet food and drinks',
      'Pain when biting or tapping on the tooth',
      'Swelling of the gum or face, or a fever',
    ],
    immediateSteps: [
      'Go to the emergency department if swelling reaches the eye or neck, or breathing or swallowing is hard',
      'Take painkillers as the packet directs; no aspirin for under-16s',
      'Rinse with warm water and floss gently to clear away stuck food',
      'Hold a cold pack wrapped in a cloth against the cheek',
      'Call your dentist for an appointment the same day',
    ],
    whenToSeeDentist: 'Within 24 hours; immediately if your face swells',
    detailedInfo:
      'Toothache usually comes from decay, a crack, an infected nerve or gum disease. Painkillers can ease it for a while but do not fix the cause, so see a dentist. If your face swells toward the eye or neck, or you have trouble breathing or swallowing, go to the emergency department or call emergency services.',
    dosList: [
      'Chew on the other side and eat soft foods',
      'Sleep with your head raised on an extra pillow',
      'Keep the area clean by brushing gently',
      'Keep your appointment even if the pain eases',
    ],
    dontsList: [
      'Never hold aspirin against the gum',
      'Don\'t take more painkiller than the packet allows',
      'Don\'t put heat on your face or jaw',
      'Don\'t ignore a swollen face or a fever',
    ],
    preventionTips: [
      'Brush twice a day with fluoride toothpaste',
      'Clean between your teeth every day',
      'Limit sugary snacks and drinks between meals',
      'See your dentist for regular checkups',
    ],
  },
  'denture-emergency': {
    title: 'Broken or Loose Denture',
    shortDescription: 'A broken, loose or rubbing denture needs a dentist\'s repair, not a home fix.',
    symptoms: [
      'A crack, chip or break in the denture',
      'A tooth that has come off the denture',
      'A denture that feels loose or falls out',
      'Sore spots or ulcers where the denture rubs',
      'Pain or difficulty when chewing or speaking',
    ],
    immediateSteps: [
      'Take the denture out if it is broken or hurting',
      'Collect all the broken pieces and keep them safe',
      'Rinse your mouth with warm salt water to soothe sore spots (not for young children who cannot spit it out)',
      'Keep the denture in water or a denture case so it doesn\'t dry out',
      'Call your dentist to arrange a repair or adjustment',
    ],
    whenToSeeDentist: 'Within a few days, sooner if there is pain or bleeding',
    detailedInfo:
      'Dentures can crack when dropped and loosen as the gums and bone change shape over time. A dentist or dental lab can usually repair a break or reline a loose denture. A sore, ulcer or patch that lasts more than 2 weeks must be checked by a dentist or doctor.',
    dosList: [
      'Leave the denture out for a while to let sore spots heal',
      'Bring the denture and all the pieces to your appointment',
      'Eat soft foods while you wait for the repair',
      'Clean your gums and any natural teeth gently',
    ],
    dontsList: [
      // "superglue" is used only here, so it doubles as a search probe for don'ts.
      'Don\'t repair a denture with superglue or other household glue',
      'Don\'t bend clasps or file the denture yourself',
      'Don\'t keep wearing a denture that rubs or cuts',
      'Don\'t use extra fixative to hide a poor fit',
    ],
    preventionTips: [
      'Take dentures out at night to rest your gums',
      'Handle dentures over a towel or a basin of water',
      'Brush dentures daily with a soft brush and mild soap',
      'Have the fit checked at regular dental visits',
    ],
  },
  'lost-filling-crown': {
    title: 'Lost Filling or Crown',
    shortDescription: 'A filling or crown that falls out leaves the tooth weak and sensitive.',
    symptoms: [
      'A hole or gap you can feel in the tooth',
      'A filling or crown found loose in the mouth',
      'Sensitivity to hot, cold or sweet things',
      'A sharp edge that catches the tongue or cheek',
    ],
    immediateSteps: [
      'Take the filling or crown out of your mouth so you don\'t swallow it',
      'Keep a crown safe in a clean, closed container',
      'Rinse your mouth gently with warm water',
      'Cover the hole with a temporary filling kit from a pharmacy',
      'Call your dentist and bring the crown with you',
    ],
    whenToSeeDentist: 'Within a few days, sooner if there is pain or swelling',
    detailedInfo:
      'Without its filling or crown, a tooth is more likely to break or decay further. Temporary dental cement from a pharmacy can hold a crown in place for a short time until your appointment. A swallowed crown usually passes, but if coughing, wheezing or trouble breathing follows, get emergency care, as it may have been inhaled.',
    dosList: [
      'Chew on the other side of your mouth',
      'Keep the area clean by brushing gently',
      'Use toothpaste for sensitive teeth to ease the sensitivity',
      'Book an appointment even if the tooth doesn\'t hurt',
    ],
    dontsList: [
      'Don\'t use household glue to fix a crown back on',
      'Don\'t chew hard or sticky food on that side',
      'Don\'t force a crown back on if it doesn\'t fit easily',
      'Don\'t wait weeks to have it replaced',
    ],
    preventionTips: [
      'Avoid chewing ice, hard candy and very sticky foods',
      'Wear a nightguard if you grind your teeth',
      'Brush and clean between teeth daily to stop decay around fillings',
      'Have regular checkups so worn fillings are spotted early',
    ],
  },
  'object-stuck': {
    title: 'Food or Object Stuck in Teeth',
    shortDescription: 'Something wedged between teeth can usually be freed gently with floss.',
    symptoms: [
      'Pressure or tightness between two teeth',
      'Sore, swollen or bleeding gum at the spot',
      'Something you can feel but not shift with your tongue',
      'A bad taste or smell if it has been stuck a while',
    ],
    immediateSteps: [
      'Rinse your mouth firmly with warm water',
      'Gently slide dental floss between the teeth to work it out',
      'Tie a small knot in the floss to help catch it',
      'Try a small interdental brush if floss won\'t reach',
      'Call your dentist if it stays stuck or the gum swells',
    ],
    whenToSeeDentist: 'Within a few days if it stays stuck, sooner if it hurts',
    // Button batteries and household chemicals: nothing to eat or drink, emergency department at once
    // even without symptoms (NHS "Poisoning"; NHS Alder Hey "Swallowed something", button batteries).
    detailedInfo:
      'Popcorn husks, seeds and small bones often get wedged between teeth and can inflame the gum. If gentle flossing does not free it, a dentist can remove it safely. If a child may have swallowed a button battery or a household chemical, give nothing to eat or drink and go to the emergency department now, even if they seem well.',
    dosList: [
      'Be patient and work the floss gently back and forth',
      'Rinse with warm salt water if the gum is sore afterward (not for young children who cannot spit it out)',
      'Brush and floss the area as normal once it is out',
      'See a dentist if the gum stays sore for a few days',
    ],
    dontsList: [
      'Don\'t dig at it with pins, knives or other sharp objects',
      'Don\'t force floss down hard into the gum',
      'Don\'t jab at the gum with a toothpick',
      'Don\'t leave it in and hope it works loose',
    ],
    preventionTips: [
      'Floss after eating popcorn, seeds or stringy meat',
      'Chew slowly and take smaller bites',
      'Have gaps or broken fillings that trap food fixed',
      'Carry floss or interdental brushes with you',
    ],
  },
  'orthodontic-emergency': {
    title: 'Broken Brace or Poking Wire',
    shortDescription: 'Most brace problems are not urgent and can be eased until you see your orthodontist.',
    symptoms: [
      'A wire poking into the cheek, lip or gum',
      'A bracket that has come loose from a tooth',
      'A loose band around a back tooth',
      'Sore spots or ulcers where the brace rubs',
    ],
    immediateSteps: [
      'Push a poking wire flat with a cotton bud or pencil eraser',
      'Cover a sharp wire end or bracket with orthodontic wax',
      'Leave a loose bracket on the wire and cover it with wax',
      'Rinse with warm salt water to soothe sore spots (not for young children who cannot spit it out)',
      'Call your orthodontist to book a repair',
    ],
    whenToSeeDentist: 'See your orthodontist within a few days, sooner if it hurts',
    detailedInfo:
      'Broken brackets and poking wires are common and rarely dangerous, but they can slow treatment if left. Call your orthodontist even if you can manage the discomfort. If a piece of brace is breathed in and you cough or struggle to breathe, get emergency care.',
    dosList: [
      'Keep orthodontic wax with you at all times',
      'Save any loose pieces and bring them along',
      'Eat soft foods until the brace is fixed',
      'Keep brushing carefully around the brace',
    ],
    dontsList: [
      'Don\'t pull off a loose bracket or band yourself',
      'Don\'t try to cut or snip a wire yourself',
      'Don\'t bend the wire with pliers or sharp tools',
      'Don\'t eat hard or sticky foods while it is broken',
    ],
    preventionTips: [
      'Avoid hard, sticky and chewy foods such as toffee and nuts',
      'Cut firm foods like apples into small pieces',
      'Wear a mouthguard over your brace for sports',
      'Avoid biting pens, fingernails or ice',
    ],
  },
  'soft-tissue-injury': {
    title: 'Cut Lip, Cheek, Tongue or Gum',
    shortDescription: 'Cuts inside the mouth can bleed a lot, but most heal quickly with simple care.',
    symptoms: [
      'Bleeding from the lip, tongue, cheek or gum',
      'A cut, tear or bite mark in the mouth',
      'Swelling or bruising of the lip or cheek',
      'Pain when eating, drinking or talking',
    ],
    // A puncture at the back or roof of the mouth (a child falling with a pencil or toothbrush in it)
    // can reach deeper structures and needs urgent medical assessment (Kupietzky, impalement injuries of
    // the oropharynx in children, Pediatric Dentistry; Younessi and Alcaino, Int J Paediatr Dent 2007).
    immediateSteps: [
      'Rinse gently with cool water so you can see the injury',
      'Press clean, damp gauze or a cloth firmly on the cut for 15 minutes',
      'Hold a cold compress on the outside of the lip or cheek',
      'Check nearby teeth for chips or any that are loose',
      'Get urgent care if bleeding won\'t stop after 15 minutes of pressure, or for a puncture at the back or roof of the mouth, as from a fall with a pencil or toothbrush in it',
    ],
    whenToSeeDentist: 'Within a few days; urgent care if deep or still bleeding',
    detailedInfo:
      'Mouth cuts can bleed heavily but usually heal within a week or two. Deep or gaping cuts, cuts across the lip edge, bleeding that will not stop and a puncture at the back or roof of the mouth need urgent care. After a blow to the head or jaw with dizziness, vomiting or fainting, get emergency care first.',
    dosList: [
      'Eat soft, cool foods while it heals',
      'Rinse with warm salt water after meals from the next day (not for young children who cannot spit it out)',
      'Take painkillers as the packet directs; no aspirin for under-16s',
      'Have a dentist check any teeth that were hit',
    ],
    dontsList: [
      'Never hold aspirin against the gum',
      'Don\'t eat spicy, salty or acidic foods while it heals',
      'Don\'t keep checking the cut with your tongue or fingers',
      'Don\'t ignore pus, fever or pain that keeps growing',
    ],
    preventionTips: [
      'Wear a mouthguard for contact sports',
      'Eat slowly to avoid biting your cheek or tongue',
      'Don\'t let children walk or run with objects in their mouths',
      'Don\'t eat until numbness from dental anesthesia wears off',
    ],
  },
};
