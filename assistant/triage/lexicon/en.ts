import type { TriageLexicon } from '../lexiconTypes.ts';

// Common ways of saying something happened to a person: used to tell injuries apart.
const BLOW = 'hit | blow | bang | bump | knock | fell | fall | trip | punch | kick | struck | smack | elbow | ball | crash | accident | fight | headbutt | collid';

export const EN: TriageLexicon = {
  signs: {
    'breathing-difficulty': [
      "can't breath | cannot breath | can not breath | couldn't breath | unable to breath | can barely breath | can hardly breath | hardly breath",
      'trouble breath | difficulty breath | difficult to breath | hard to breath | struggling to breath | struggle to breath | struggling for breath | problems breath | problem breath | labored breath | laboured breath',
      'short of breath | shortness of breath | out of breath | breathless | gasping | gasp for air | fighting for air',
      'choking | choke_ | chokes | stridor | noisy breath | breathing is noisy | wheez',
      'throat + tight | closing | clos up | swelling shut | swell shut | closing up',
      'turning blue | lips are blue | lips blue | going blue',
      'whistl | rattl | wheez + breath',
      "breathing + can't | hard | difficult | struggl | trouble",
    ],
    'swelling-under-tongue': [
      'under + tongue + swell | swoll | puff | lump | raised | bulg | hard',
      'floor of + mouth + swell | swoll | puff | lump | raised | hard',
      'tongue + pushed up | pushing up | lifted | raised up | sticking out',
      'muffled | hot potato',
      'voice + changed | different | strange | weird | funny | odd | thick + swell | swoll | tooth | throat | tongue | jaw',
      'drool + swell | swoll | tongue | swallow',
    ],
    'asthma-attack': [
      'asthma + attack | bad | flare | worse | breath | wheez | inhaler | puffer | tight',
      "inhaler | puffer + not working | isn't working | isn't helping | not helping | doesn't help | does not help | no help",
      'breathing attack | attack of breathlessness',
    ],
    'chest-pain': [
      'chest + pain | hurt | pressure | tight | ache | crush | heavy | heaviness | squeez | burning | discomfort',
      'heart attack',
      'jaw | teeth | tooth + pain | ache | hurt + left arm | arm_ | arms | shoulder | sweat | clammy | breathless | short of breath | out of breath | nause | chest',
      'jaw + pain | ache | hurt + walk | exert | climb | stairs | exercise | running | effort',
    ],
    'allergic-reaction': [
      'lip | tongue | throat | face | mouth + swell | swoll | puff | hives + injection | injected | anaesthe | anesthe | numbing | jab | allerg | reaction',
      'hives | rash | itchy + wheez | breath | swell | swoll | throat',
      'anaphyla | allergic reaction | allergic shock | epipen | epi pen | adrenaline pen',
    ],
    'bleeding-heavy-or-faint': [
      'blood | bleed + pour | gush | spurt | pumping | heavily | soak',
      'mouth + filling up with blood | fills with blood | filling with blood | full of blood',
      'heavy bleed | bleeding heavily | massive bleed | so much blood | lots of blood | loads of blood | a lot of blood | blood everywhere | mouth full of blood | mouthful of blood | cups of blood',
      'blood | bleed + faint | dizzy | dizziness | light headed | lightheaded | woozy | pass out | passing out | passed out | collaps | pale and',
    ],
    'bleeding-uncontrolled': [
      "blood | bleed + won't stop | will not stop | wont stop | doesn't stop | does not stop | not stopp | hasn't stopped | has not stopped | haven't stopped | still hasn't | can't stop | cannot stop | can't get it to stop | unable to stop | not slowing | won't slow",
      'keeps bleeding | keep bleeding | kept bleeding | keeps on bleeding | non stop bleed | nonstop bleed | bleeding nonstop | bleeding non stop | constant bleed | bleeding constantly',
      'still bleed | bleeding still | been bleeding + hour | hours | all day | all night | overnight | gauze | socket | pressure',
      'bleed | blood + hours | all night | overnight + extract | pulled | removed | socket | gauze | pressure',
    ],
    'bleeding-blood-thinners': [
      'bleed | blood + warfarin | blood thinner | blood-thinner | thinner | anticoag | apixaban | rivaroxaban | dabigatran | edoxaban | clopidogrel | heparin | coumadin | eliquis | xarelto | pradaxa | plavix | haemophil | hemophil | thin my blood | thins my blood | thin the blood | thins the blood',
    ],
    'swelling-eye-or-neck': [
      'swell | swoll | puff | spread + eye | eyes | eyelid | neck | throat',
      'eye | eyelid + swollen shut | swelling shut | closed up | puffed up | swollen',
      'neck + swell | swoll | lump | puff',
    ],
    'swallowing-or-opening': [
      "can't swallow | cannot swallow | can not swallow | couldn't swallow | unable to swallow | can barely swallow | can hardly swallow | hard to swallow | trouble swallow | difficulty swallow | difficult to swallow | pain swallow | painful to swallow | hurts to swallow | swallowing hurts | swallowing is painful | swallowing is hard | struggling to swallow | struggle to swallow",
      "can't open my mouth | cannot open my mouth | can not open my mouth | can't open mouth | unable to open | can barely open | can hardly open | can only open | won't open | will not open | can't open it | hard to open my mouth | trouble opening | difficulty opening | trismus | lock jaw | lockjaw",
      "can't swallow my spit | can't swallow saliva | can't swallow my saliva",
    ],
    'infection-with-fever': [
      'fever | feverish | high temperature | a temperature | temperature of | chills | very unwell | really unwell | very ill | really ill | feel awful | feel terrible + swell | swoll | puff | abscess | infect | pus_ | face | cheek',
    ],
    'head-injury': [
      `${BLOW} | head_ + dizzy | dizziness | vomit | throw up | threw up | thrown up | throwing up | being sick | was sick | confus | seeing double | double vision | blurred vision | drowsy | doesn't remember | can't remember | don't remember | concuss | passed out | blacked out | unconscious`,
      'concussion | unconscious | lost consciousness | losing consciousness | passed out | blacked out | knocked unconscious | out cold | knocked him out | knocked her out | knocked me out | knocked them out',
      'was knocked out | got knocked out | been knocked out + !tooth | teeth | incisor | crown',
    ],
    'jaw-injury': [
      `bite + changed | different | off | doesn't fit | don't fit | doesn't line up | don't line up | not lining up | doesn't meet | don't meet | wrong + ${BLOW} | jaw`,
      `teeth + don't meet | don't fit | don't line up | no longer meet | no longer fit | won't meet | don't close | won't close | don't come together | not meeting | not lining up + ${BLOW} | jaw`,
      "can't close my mouth | cannot close my mouth | can not close my mouth | can't close mouth | can't shut my mouth | cannot shut | won't close | will not close | unable to close | stuck open | locked open | jaw is stuck | jaw stuck | jaw locked | jaw is locked | jaw got locked | mouth stuck",
      'dislocat | broken jaw | broke my jaw | broke his jaw | broke her jaw | jaw is broken | jaw broke | jaw fracture | fractured jaw | jaw may be broken | jaw might be broken',
      `jaw | chin + ${BLOW} + can't open | won't open | can't move | can't chew | numb | bite | close | crunch | out of place | crooked | moved`,
    ],
    'object-breathed-in': [
      'breathed in + tooth | crown | cap | bracket | brace | wire | piece | filling | bit | screw | implant | bridge | something | object | it_',
      'inhaled + tooth | crown | cap | bracket | brace | wire | piece | filling | screw | implant | bridge | something | object | it_',
      'breathed it in | breathed something in | inhaled it | sucked it in | breathed a piece in',
      'aspirat | down the wrong way | wrong pipe | windpipe | into my lungs | into his lungs | into her lungs | in my lung | in his lung | in her lung',
      'swallow + tooth | crown | cap | bracket | brace | wire | piece | filling | screw | implant | bridge | retainer | denture + cough | wheez | chok | breath | gag | chest',
    ],
    'mouth-burn-chemical': [
      'bleach_ | caustic | drain cleaner | oven cleaner | toilet cleaner | dishwasher tablet | dishwasher pod | dishwasher capsule | laundry pod | laundry capsule | washing pod | washing tablet | liquitab | lye_ | paint stripper | weed killer | button battery | coin battery | battery acid | chemical burn + !whiten | my teeth | tray | gel_ | strips',
      'detergent | chemical | cleaning product | cleaning fluid | ammonia | descaler | battery + drank | drink | swallow | ate_ | eaten | bit_ | chew | lick | burn | in his mouth | in her mouth | in my mouth',
    ],
    'knocked-out-tooth': [
      'tooth | teeth | incisor | front | molar + knocked out | knocked it out | knocked his | knocked her | knocked my | knocked a | got knocked | was knocked | knocked clean | knock out | avuls',
      `tooth | teeth | incisor + fell out | came out | come out | fallen out | popped out | came right out | out completely | whole tooth | with the root | root and all + ${BLOW} | face | bike | scooter | trampoline | football | hockey | rugby | game | playground | sport`,
      'avulsed | avulsion',
    ],
    'dental-swelling': [
      'face | cheek | jaw | chin + swell | swoll | puff | lump | bulg + tooth | teeth | toothache | abscess | molar | infect | pus_ + !extract | pulled | removed | removal | surgery',
      'abscess + swell | swoll | puff | face | cheek',
    ],
  },
  advice: {
    'breathing-difficulty':
      'Call your emergency number now: trouble breathing is an emergency. Stay sitting upright while you wait, and do not lie flat.',
    'swelling-under-tongue':
      'Call your emergency number now: swelling under the tongue or in the floor of the mouth, or a muffled voice, can block the airway. Do not wait for a dental appointment.',
    'asthma-attack':
      'Call your emergency number now if the attack is severe or not easing. Sit upright and use your reliever inhaler as your asthma plan directs.',
    'chest-pain':
      'Call your emergency number now: chest pain, or jaw pain with chest, arm, sweating or breathing symptoms, can be a heart attack. Do not drive yourself to hospital.',
    'allergic-reaction':
      'Call your emergency number now: swelling of the lips, tongue or throat, or a rash with wheezing, can be a severe allergic reaction. Use an adrenaline auto-injector if one has been prescribed.',
    'bleeding-heavy-or-faint':
      'Call your emergency number now: heavy bleeding, or feeling faint while bleeding, needs urgent help. Sit or lie down and keep pressing folded gauze or a clean cloth firmly on the spot.',
    'bleeding-uncontrolled':
      'Go to the emergency department now: bleeding that does not stop after firm pressure needs urgent care. Keep biting on folded gauze or a clean cloth on the way.',
    'bleeding-blood-thinners':
      'Go to the emergency department now if the bleeding does not stop with firm pressure: blood thinners make bleeding harder to stop. Do not stop your medicine unless a doctor tells you to.',
    'swelling-eye-or-neck':
      'Go to the emergency department now: a swelling spreading towards the eye or the neck is a spreading infection. Call your emergency number if breathing or swallowing gets hard.',
    'swallowing-or-opening':
      'Go to the emergency department now: trouble swallowing or opening the mouth can mean an infection or injury that needs urgent care. Call your emergency number if breathing gets hard.',
    'infection-with-fever':
      'Go to the emergency department now: a fever or feeling very unwell with a swelling means the infection may be spreading. Call your emergency number if breathing or swallowing gets hard.',
    'head-injury':
      'Go to the emergency department now: dizziness, vomiting, confusion, seeing double or passing out after a blow needs a doctor before any dental care. Call your emergency number if the person is unconscious or getting worse.',
    'jaw-injury':
      'Go to the emergency department now: a bite that no longer meets, or a mouth that will not open or close, can mean a broken or dislocated jaw. Support the jaw gently and do not try to force it into place.',
    'object-breathed-in':
      'Go to the emergency department now: a tooth, crown or brace piece that may have been breathed in needs a chest X-ray. Call your emergency number if the person is choking or struggling to breathe.',
    'mouth-burn-chemical':
      'Go to the emergency department now, or call your emergency number if breathing is affected: rinse the mouth gently with water, do not make the person sick, and take the packet with you.',
    'knocked-out-tooth':
      'See a dentist now, within 60 minutes: put an adult tooth back in its socket, or keep it in milk, saline or saliva. Never put a baby tooth back.',
    'dental-swelling':
      'See a dentist today: a swelling from a tooth needs treatment. Go to the emergency department if it spreads towards the eye or neck, or if breathing or swallowing gets hard.',
  },
};
