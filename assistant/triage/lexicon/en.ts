/*
 * Supplies the English side of a triage step as plain data: phrase rules that tie a person's
 * wording to a danger sign, and advice for each sign. In a rule, ' + ' separates groups that must
 * all be present, ' | ' separates alternatives within a group, and a group opening with '!' lists
 * wording that rules the match out. The strings under one sign are separate routes to it. Shared
 * phrase lists are constants pasted into the rules by template strings when the module loads, so
 * each must be declared above its first use, or loading throws a ReferenceError.
 */
import type { TriageLexicon } from '../lexiconTypes.ts';

// Common ways of saying something happened to a person: used to tell injuries apart.
const BLOW = 'hit | blow | bang | bump | knock | fell | fall | trip | punch | kick | struck | smack | elbow | ball | crash | accident | fight | headbutt | collid';

// Choking is told from other breathing trouble by something stuck: an object, and that it
// went down or is stuck, and that air no longer gets through.
const CHOKE_OBJECT =
  'something | food | piece | bit of | bits of | chunk | lump of | apple | grape | sweet | candy | lolly | popcorn | nut_ | nuts_ | peanut | meat | bone | tooth | teeth | crown | cap_ | bracket | brace | wire | denture | retainer | filling | bridge | implant | coin | toy | object | it_ | its_';
/**
 * Second of the three things the object rule for choking asks for together. In "a grape got stuck
 * and he is not breathing", 'grape' fills the object group, 'got stuck' fills this one and 'not
 * breathing' fills the last. The entries are mostly whole phrases because 'stuck' alone would also
 * take in "food stuck between my teeth". A phrase such as 'something in his throat' fills two
 * groups at once, since 'something' is also in the object list. This list is pasted in as a middle
 * group, so a ' + ' or a leading '!' inside it would change the shape of the whole rule.
 */
const CHOKE_STUCK =
  'stuck in | stuck down | stuck at the back | got stuck | is stuck | was stuck | lodged | caught in | went down | gone down | goes down | swallowed | something in his throat | something in her throat | something in my throat | something in the throat | down the wrong | wrong pipe | windpipe | airway';
const NO_AIR =
  "can't breath | cannot breath | can not breath | couldn't breath | could not breath | unable to breath | not breathing | isn't breathing | wasn't breathing | stopped breathing | can't talk | cannot talk | can not talk | couldn't talk | can't speak | cannot speak | can not speak | couldn't speak | unable to speak | unable to talk | can't cough | cannot cough | can not cough | couldn't cough | unable to cough | not coughing | no sound | not making a sound | making no sound | can't make a sound | turning blue | going blue | gone blue | turned blue | went blue | lips are blue | lips blue | blue in the face | face is blue | clutching | grabbing his throat | grabbing her throat | grabbing at his throat | holding his throat | holding her throat | hands on his throat | hands on her throat | hands to his throat | hands to her throat | gasping | can't get air | can't get any air";
// Not choking: choked with emotion, a cough that cleared it, a question about what might happen,
// a throat closing from swelling or an allergy (the breathing and allergy rules), a past event,
// waking up choking at night (sleep apnoea has its own guide topic).
const NOT_CHOKING =
  "!choked up | choke up | choking up | choked with | choking with emotion | choked back | choking back | voice choked | felt like | feel like | feels like | feeling like | nearly choked | almost choked | nearly choking | almost choking | coughed it up | coughed it out | coughed out | coughed up a | coughed up the | coughed up his | coughed up her | spat it out | spit it out | spat out | got it out | came back up | is fine | he's fine | she's fine | they're fine | seems fine | seems ok | ok now | okay now | alright now | all right now | better now | breathing fine | breathing normally | breathing normal | breathing ok | breathing okay | talking normally | stopped choking | not choking | afraid of choking | scared of choking | worried about choking | fear of choking | risk of choking | choking hazard | choking risk | prevent choking | avoid choking | could choke | might choke | may choke | will choke | would choke | can a child choke | can a baby choke | can a toddler choke | can kids choke | can children choke | can you choke | can someone choke | what if he | what if she | what if they | what if my | on my words | on his words | on her words | on the price | in case he | in case she | when brushing | toothbrush | toothpaste | every time | yesterday | last night | last week | days ago | weeks ago | sleep | asleep | snor | apnea | apnoea | at night | swell | swoll | allerg | anaphyla | hives | asthma";

// A tooth moved by a blow but still in the mouth. Not a tooth that came out, a wobbly baby
// tooth or an adult tooth coming in, teeth moved by braces, crowding. ("stuck" is one typo from
// "struck", a blow: food stuck between crooked teeth is not an injury.)
const NOT_DISPLACED =
  '!wobbl | was loose | already loose | been loose | were loose | naturally | tooth fairy | coming in | growing in | grown in | coming through | erupt | second row | shark teeth | brace | aligner | invisalign | retainer | orthodont | bracket | crowd | overlap | overbite | underbite | buck teeth | wisdom | denture | tooth fell out | teeth fell out | it fell out | tooth came out | teeth came out | it came out | fallen out | popped out | came right out | out completely | completely out | whole tooth | root and all | with the root | avuls | knocked it out | knocked clean out | back in the socket | in milk | food_ | stuck between';
/**
 * Used only by the 'tooth-displaced' rules; the other signs write out their own tooth words. How
 * strictly it is required depends on how telling the rest of the rule is: beside 'into the gum', a
 * plain 'it_' or a blow will do in its place, while loose words such as 'crooked' or 'shifted'
 * need both a tooth word and a blow. "My tooth was knocked out of place" also contains 'knocked
 * out', so the first 'knocked-out-tooth' rule excludes 'out of place' and leaves that sentence to
 * 'tooth-displaced'. That keeps a tooth still in the mouth from getting the advice for one that
 * came out.
 */
const TOOTH = 'tooth | teeth | incisor | molar | canine | fang';
/**
 * Widens the blow words with places and activities where accidents happen, so 'bike' or
 * 'playground' counts as evidence of an injury even when no impact is mentioned. "He fell at the
 * playground and his tooth is crooked" passes, while "my teeth are crooked" lacks this group and
 * is not taken for an injury. The extra words stay out of BLOW because the head and jaw rules use
 * BLOW directly: with 'bike' in it, "dizzy on my bike" would fill both groups of the first head
 * injury rule. New words added to BLOW do flow into this list.
 */
const DISPLACING_BLOW = `${BLOW} | slipped | landed | faceplant | face plant | bike | scooter | trampoline | swing | playground | football | hockey | rugby | sport`;

/**
 * Both maps use the same sign names, so a sign added, renamed or removed in one needs the same
 * change in the other. Advice runs from calling the emergency number, through the emergency
 * department, to seeing a dentist, and its wording should stay in step with what the rules accept.
 * In the second 'tooth-displaced' rule the exclusion group already opens with '!chip', so slice(1)
 * drops the '!' that starts NOT_DISPLACED and the two lists join as one. That constant must
 * therefore keep '!' as its first character: without it, slice(1) would cut into 'wobbl', and the
 * sibling rules would demand those phrases instead of excluding them.
 */
export const EN: TriageLexicon = {
  signs: {
    choking: [
      `choking | choked | chokes | choke_ + ${NOT_CHOKING}`,
      `${CHOKE_OBJECT} + ${CHOKE_STUCK} + ${NO_AIR} + ${NOT_CHOKING}`,
      `went down + can't talk | can't speak | can't breath | can't cough | not breathing | turning blue + ${NOT_CHOKING}`,
      'heimlich | back blows | abdominal thrust | chest thrust + !course | class | training | certif',
    ],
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
      'tooth | teeth | incisor | front | molar + knocked out | knocked it out | knocked his | knocked her | knocked my | knocked a | got knocked | was knocked | knocked clean | knock out | avuls + !out of place | out of position | out of line',
      `tooth | teeth | incisor + fell out | came out | come out | fallen out | popped out | came right out | out completely | whole tooth | with the root | root and all + ${BLOW} | face | bike | scooter | trampoline | football | hockey | rugby | game | playground | sport`,
      'avulsed | avulsion',
    ],
    'tooth-displaced': [
      `pushed up into | pushed up in the | pushed into the gum | pushed into his gum | pushed into her gum | pushed into my gum | pushed into the gums | pushed up into the gum | went up into | went up in the gum | went up in his gum | went up in her gum | gone up into | gone up in the gum | up into the gum | up into his gum | up into her gum | up into my gum | up into the gums | up in the gum | up in his gum | up in her gum | up inside the gum | disappeared into the gum | disappeared up into | disappeared up in | sunk into the gum | sank into the gum | sunk up into | sank up into | driven into the gum | driven up into | jammed into the gum | jammed up into | shoved up into | shoved into the gum | rammed up into | rammed into the gum | buried in the gum | buried into the gum | into the gum + ${TOOTH} | it_ | its_ | ${DISPLACING_BLOW} + ${NOT_DISPLACED}`,
      `can barely see it | can hardly see it | barely see it | hardly see it | barely see his | barely see her | barely see the | hardly see his | hardly see her | hardly see the | barely visible | hardly visible | can only see the tip | only see the tip | only the tip | can't see it anymore | can't see the tooth | can't see his tooth | can't see her tooth | can't find the tooth | looks shorter | is shorter | shorter than | half the size | disappeared | vanished | gone up | went up | pushed up | pushed in | jammed up | sunk | sank | up into | into the gum + ${DISPLACING_BLOW} + ${TOOTH} | gum | it_ | its_ + !chip | broke | broken | crack | snapped | ${NOT_DISPLACED.slice(1)}`,
      `pushed back | pushed in | pushed forward | pushed out | pushed sideways | pushed inwards | pushed outwards | pushed_ | got pushed | been pushed | knocked back | knocked in | knocked forward | knocked sideways | knocked out of place | knocked out of position | knocked out of line | knocked crooked | bent back | bent forward | bent in | bent inwards | bent sideways | bent_ | moved back | moved forward | moved out of place | moved_ | has moved | shifted | out of place | out of position | out of line | displaced | dislodged | crooked | wonky | at an angle | tilted | slanted | sideways | sticking out | sticks out | stands out | poking out | longer than | looks longer | is longer | lower than the | hanging down | hangs down | dropped down | further out | sticking forward | pointing back | pointing in | facing back | twisted | rotated | angled + ${DISPLACING_BLOW} + ${TOOTH} + ${NOT_DISPLACED}`,
      `intruded | intrusion | intrusive luxation | extruded | extrusion | extrusive luxation | lateral luxation | luxated tooth | tooth luxation | dental luxation + ${NOT_DISPLACED}`,
    ],
    'dental-swelling': [
      'face | cheek | jaw | chin + swell | swoll | puff | lump | bulg + tooth | teeth | toothache | abscess | molar | infect | pus_ + !extract | pulled | removed | removal | surgery',
      'abscess + swell | swoll | puff | face | cheek',
    ],
  },
  advice: {
    choking:
      'Call your emergency number now if someone is choking. If they can cough, let them keep coughing; if they cannot breathe, speak or cough, give up to 5 sharp blows between the shoulder blades, then up to 5 abdominal thrusts (chest thrusts for a baby under 1), and repeat until help arrives.',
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
    'tooth-displaced':
      'See a dentist today, as soon as you can: a tooth pushed into the gum or out of place by a blow needs checking. Do not pull it out or force it back yourself; a baby tooth pushed into the gum is often left to come down by itself.',
    'dental-swelling':
      'See a dentist today: a swelling from a tooth needs treatment. Go to the emergency department if it spreads towards the eye or neck, or if breathing or swallowing gets hard.',
  },
};
