import type { TopicKeywords } from './types.ts';

// How people say it in English. Words shared by several topics ("crown", "implant",
// "gum", "denture") are always paired with what sets one topic apart, and the
// signs of one topic exclude the words that make a question another's.
export const EN: TopicKeywords = {
  // --- Emergencies -------------------------------------------------------
  abscess: [
    'abscess | abcess | absess | gumboil | gum boil | dental infection | tooth infection | infected tooth | infected teeth',
    'pus | pimple | boil_ | boils | whitehead + gum | tooth | teeth | molar + !implant | wisdom | flap | leak | ooz | drain',
    'face | cheek | jaw + swell | swoll | puff | blown up | blew up + tooth | teeth | toothache | gum | molar + !extract | pulled | wisdom | implant',
    'tooth | teeth | molar | gum + infect + !implant | wisdom | root canal',
    'bump | lump | spot | blister + gum + leak | ooz | drain | pus | gross | salty | taste | burst',
  ],
  'knocked-out-tooth': [
    'knocked out | knocked my tooth out | knocked his tooth out | knocked her tooth out | knocked a tooth out | knocked their tooth out | avulsed | avulsion + !sedat | anesthe | anaesthe | put under | asleep',
    'tooth | teeth + fell out | came out | popped out | came clean out | out completely | came out whole + hit | fall_ | fell over | fell off | tripped | punch | accident | ball | fight | bike | sport | trampoline | faceplant',
    'tooth | teeth + put back | push back | back in the socket | back in its socket | replant | reinsert + !crown | filling | denture',
    'tooth | teeth + put | push | stick | pop + back in | back into | it back + !crown | filling | denture | brace | cap_',
    'tooth + in milk | into milk | in saliva | store it | keep it moist | save the tooth | save it + !bottle',
      ],
  'broken-tooth': [
    'chipped | chipping | chip off | piece broke | piece came off | piece of tooth | piece of my tooth | bit of tooth | bit of my tooth | half of my tooth | half my tooth | corner of my tooth + !denture | filling | crown',
    'broke | broken | busted | snapped | shattered | smashed + tooth | teeth | front | molar | incisor + !denture | brace | crown | filling | bracket | implant | wire | false teeth | retainer',
    'sharp edge | jagged | rough edge | sharp bit + tooth | teeth | tongue + !filling | crown | wire | brace',
    'tooth | teeth + hit | fell | punch | ball | accident | elbow + chip | broke | crack | piece',
  ],
  'dry-socket': [
    'dry socket | drysocket | alveolar osteitis',
    'extract | pulled | removal | removed | taken out | wisdom tooth out | wisdom teeth out + pain | hurt | ach | throb + worse | worst | unbearable | increas | spreading | radiat | ear | days later | days after | few days',
    'pain | hurt | ach | throb + days after | days ago | day after | days since + removal | removed | extract | pulled | tooth out | teeth out',
    'clot + fell out | came out | lost | dislodg | gone | missing | washed | fall out | rinsed | spat | no clot',
    'straw | spitting | spit_ | smoke | smoking + extract | pulled | removed | wisdom tooth out | wisdom teeth out | socket',
    'socket + empty | bone | exposed | bad taste | smell | smells | stinks + !knock | fell out | bleed',
  ],
  pericoronitis: [
    'pericoronitis | operculum | gum flap | flap of gum | flap over | flap of skin',
    'wisdom | back of my mouth | back molar | last tooth | last molar | behind my molar | behind my last | behind my back tooth | very back + gum + swell | swoll | sore | infect | red | puff | inflam | pus | hurt',
    'wisdom + coming through | coming in | erupting | partly | partially | half through | halfway + swell | swoll | sore | hurt | pain | infect | pus | bad taste',
    'trapped under | stuck under + gum | flap',
  ],
  'post-extraction-bleeding': [
    'extract | pulled | removed | removal | taken out | socket | wisdom tooth out | wisdom teeth out + bleed | blood | ooz + !knock | fell | hit | punch',
    'gauze + extract | pulled | removed | socket | how long | keep biting | still bleed | bleeding',
    'blood thinner | warfarin | anticoag | clopidogrel | apixaban + extract | pulled | removed | socket',
  ],
  'severe-toothache': [
    'toothache | tooth ache | toothpain | tooth pain | teeth pain | molar pain',
    'tooth | teeth | molar + throb | pound | killing me | agony | unbearable | excruciat | worst pain | keeping me awake | keeps me awake | woke me | wakes me | cant sleep | can t sleep | cannot sleep',
    'tooth hurts | tooth is hurting | tooth hurting | teeth hurt | teeth are hurting | tooth is killing | tooth really hurts + !denture | false teeth | brace | implant | cold | hot | sweet',
    'painkiller | ibuprofen | paracetamol | pain relief | acetaminophen + tooth | teeth | toothache | molar',
  ],
  'denture-emergency': [
    'denture | false teeth | partial plate | dental plate | my plate | upper plate | lower plate | top plate | bottom plate + broke | broken | crack | snapped | split | chipped | in half | in two | tooth came off | tooth fell off | tooth has come off | dropped',
    'denture | false teeth + superglue | glue it | glue back | fix it myself | fix myself | repair | mend',
    'denture | false teeth + falls out | falling out | fell out | fall out | keeps dropping | wont stay | doesnt stay | won t stay',
  ],
  'lost-filling-crown': [
    'a filling | my filling | the filling | this filling | new filling | old filling | temporary filling | fillings | filling fell | filling came | filling is | filling was | filling has | filling in | filling on | crown | cap_ | caps | inlay | onlay + fell out | came out | came off | fell off | popped out | popped off | dropped out | fallen out | fallen off | come out | come off | falling out | lost | loose | gone | missing | swallowed + !denture | brace | implant | knocked',
    'lost my filling | lost a filling | lost filling | lost crown | lost my crown | lost a crown | lost my cap',
    'crown | cap_ | a filling | my filling | the filling | this filling | new filling | old filling | temporary filling | fillings | filling fell | filling came | filling is | filling was | filling has | filling in | filling on + glue | superglue | cement | stick it back | stick back | put it back | push it back | reattach | back on + !denture | implant | tooth fell',
  ],
  'object-stuck': [
    'stuck | wedged | lodged | jammed | caught_ + between | in my teeth | in between | in my gum | under my gum + !wisdom | flap | brace | wire',
    'food | popcorn | husk | kernel | seed | fish bone | fishbone | meat | something | piece | hair + stuck | wedged | lodged | jammed | trapped + tooth | teeth | gum + !wisdom | flap',
    'floss + stuck | shred | caught | snapped | broke off',
    'popcorn + teeth | tooth | gum | out',
    'toothpick + stuck | dig | broke | out',
  ],
  'orthodontic-emergency': [
    'brace | braces | bracket | wire | band | retainer | aligner + broke | broken | loose | came off | fell off | popped off | poking | pokes | sticking out | stabbing | digging | snapped | cutting | scratching',
    'wire + poke | poking | pokes | stab | sticking | cheek | digging | sharp | cutting',
    'wax + brace | braces | wire | bracket',
    'brace | braces | bracket + cheek | lip + sore | ulcer | cut | rub | hurt | raw',
  ],
  'soft-tissue-injury': [
    'bit my tongue | bit my lip | bit my cheek | bit his tongue | bit her tongue | bit her lip | bit his lip | bitten tongue | bitten lip | bit through | bit into my cheek',
    'cut | split | gash | tear | torn | ripped + lip | tongue | cheek | gum | inside of my mouth | frenum | frenulum + !tie | frenectomy | laser | crack',
    'lip | tongue | cheek | gum + bleed + fall | fell | hit | punch | bump | accident | ball | bike',
    'cut in my mouth | cut inside my mouth | wound in my mouth | cut in mouth | stitches + lip | tongue | mouth | cheek',
  ],
  // --- Ongoing problems ---------------------------------------------------
  cavities: [
    'cavity | cavities | tooth decay | decayed | decaying | rotten | rotting | rotted + !baby | toddler | root | milk teeth | infant | bottle',
    'hole | holes + tooth | teeth | molar + !filling | crown | socket | extract | pulled | where | gum | missing',
    'black spot | brown spot | dark spot | black dot | grey spot | brown mark + tooth | teeth | molar + !baby | toddler',
    'do i have a cavity | is it a cavity | is this a cavity | cavity or',
  ],
  'cracked-tooth': [
    'cracked tooth | crack in my tooth | crack in a tooth | cracked molar | hairline crack | craze line | craze lines | cracked tooth syndrome',
    'hurts | pain | painful | sore + when i chew | when i bite | when chewing | when biting | to chew | to bite | on biting + !denture | brace | implant | cold | hot | sweet | extract | pulled | wisdom | gum',
    'bite | biting | bite down | chew | chewing + let go | release | releasing | letting go | stop biting',
    'bite | biting | bite down | chew | chewing + sharp | shooting | sudden | jolt | stab | zap + !cold | hot | sweet | denture | brace | implant',
  ],
  'dental-anxiety': [
    'scared | afraid | fear | frightened | terrified | anxious | anxiety | nervous | phobia | panic | dread | hate going + dentist | dental | dentists | the chair | drill | needle | injection | appointment',
    'dentophobia | odontophobia | dental phobia | dental fear | dental anxiety',
    'havent been | not been | never been | avoid | avoided | avoiding | put off | putting off + dentist | dental + years | so long | ages | embarrass | ashamed',
    'gag reflex | gagging + dentist | impression | x ray | cleaning',
  ],
  'dry-mouth': [
    'dry mouth | mouth is dry | mouth dry | mouth feels dry | mouth is so dry | mouth gets dry | mouth always dry | xerostomia | cotton mouth | cottonmouth | parched + !socket | help | relief | relieve | remedy | remedies | treat | cure | spray | gel | substitute | lozenge | tips | ease | what can i do',
    'dont have enough saliva | do not have enough saliva | dont have any saliva | dont make enough saliva | dont produce enough saliva | no saliva | not enough saliva | little saliva | lack of saliva | less saliva | low saliva | barely any saliva | no spit | not enough spit',
    'medication | medicine | pills | antidepress | antihistamine | chemo | radiotherapy | radiation | blood pressure | tablets + dry + !socket | eye',
    'sticky + mouth | tongue | saliva',
    'feels like cotton | like cotton wool | like sandpaper | tongue sticks to | tongue sticking to',
  ],
  'early-childhood-cavities': [
    'baby | babies | toddler | infant | little one | my child | my son | my daughter | kid | preschool | month old | 2 year old | 3 year old | 4 year old | 5 year old + decay | cavity | cavities | rotten | rotting | brown | black | spots | chalky | holes | caries',
    'bottle | sippy cup | breastfe | nursing | night feed | falls asleep with | fell asleep with + decay | cavit | rot | brown | black | caries | teeth',
    'milk teeth + decay | rot | brown | black | holes | cavit',
    'baby bottle tooth decay | bottle caries | nursing caries | early childhood caries | bottle rot',
  ],
  'gum-disease': [
    'gum | gums + bleed | blood + !extract | pulled | socket | implant | cut | fell | hit | punch | removed',
    'gum | gums + red | swollen | swell | puffy | inflam | sore | tender + !wisdom | implant | flap | denture | behind my | back molar | last molar | last tooth',
    'gingivitis | periodontitis | periodontal | pyorrh | gum disease | gum infection | gum inflammation | gum problem',
    'loose | wobbly | moving | shifting + tooth | teeth + !baby | child | kid | son | daughter | knock | hit | fall | fell | implant | crown | denture | filling | brace',
    'bad breath | halitosis | breath smells | breath stinks | smelly breath | bad smell from my mouth',
  ],
  'gum-recession': [
    'receding | recede | recession | receeding | pulling back | pulled back | shrinking | shrunk + gum | gums | gumline | gum line',
    'teeth look longer | tooth looks longer | longer teeth | long in the tooth | roots showing | root exposed | exposed root | roots exposed | see the root | see my roots | root is showing',
    'notch | groove | dip + gum line | gumline | near the gum',
    'gum | gums + grow back | regrow | regenerate | come back',
  ],
  'inadequate-bone': [
    'dont have enough bone | do not have enough bone | not have enough bone | havent got enough bone | doesnt have enough bone | not enough bone | too little bone | insufficient bone | bone too thin | bone is too thin | thin bone | thin jaw | lack of bone | no bone left | bone is gone | bone has gone | inadequate bone | lost bone | bone deficien',
    'jaw | jawbone | bone + shrink | shrunk | shrank | shrinking | resorb | resorption | melting + !gum | implant infect',
    'sunken | sunk in | caved in | collapsed + cheek | cheeks | lips | face | mouth',
    'implant + bone + enough | thin | lost | loss | not | too little | shrunk + !infect | around',
  ],
  'implant-complications': [
    'implant + loose | wobbly | moves | moving | fell out | came out | came off | broke | broken | snapped | cracked | screw | failed | failing | failure | rejected | rejection | hurts | hurting | pain | sore | ache | numb | tingl | clicking',
    'numb | numbness | tingl | pins and needles | no feeling + lip | chin | tongue + implant | surgery',
    'implant crown | crown on my implant | crown on the implant | implant screw | abutment + loose | broke | fell | came off | cracked | chipped | moving',
  ],
  malocclusion: [
    'crooked | wonky | crowded | crowding | overlapping | snaggle | buck teeth | bucked | gappy | diastema | misaligned | not straight | uneven teeth | gap between my front teeth | gap in my front teeth + !straighten | braces | aligner',
    'overbite | underbite | crossbite | cross bite | open bite | deep bite | overjet | bad bite | bite is off | bite feels off | bite doesnt line up | teeth dont meet | teeth dont line up | jaw sticks out | malocclusion | bite is uneven',
    'thumb sucking | thumb sucker | sucks thumb | sucks his thumb | sucks her thumb | pacifier | dummy + teeth | bite | jaw',
    'biting my cheek | bite my cheek | keep biting my | always biting my',
  ],
  'missing-teeth': [
    'lost | losing | had pulled | extracted | removed + tooth | teeth | molar + years ago | months ago | long ago | does it matter | gap | replace | shift + !baby | child | kid | son | daughter | crown | filling | socket | bleed',
    'missing tooth | missing teeth | missing a tooth | lost a tooth | lost teeth | lost my tooth | lost several | gap where | gap in my smile | gap in my teeth | space where | hole where my tooth was | no teeth | toothless | edentulous + !knock | hit | punch | fall | fell | accident | fight | baby | child | kid | son | daughter | crown | filling',
    'replace | replacing | replacement | fill + missing | gap | lost tooth | lost teeth | pulled tooth | extracted tooth | tooth that was pulled',
    'bridge + tooth | teeth | gap | missing | dental | dentist | crown',
    'born without | never grew | never came in | didnt come in | congenitally missing | hypodontia',
    'teeth + shifting | drifting | tilting | moving + gap | missing | lost',
  ],
  'mouth-sores': [
    'canker sore | aphth | mouth ulcer | ulcer | ulcers + !treat | cure | remedy | remedies | get rid | gel | cream | heal faster | soothe',
    'cold sore | coldsore | fever blister | herpes | blister on my lip | blisters on my lip | lip blister | hsv + !treat | cure | remedy | remedies | get rid | gel | cream | heal faster | soothe',
    'sore | sores | blister | ulcer + inside my mouth | inside mouth | inside my cheek | on my tongue | on the tongue | inside my lip | under my tongue | roof of my mouth | on my gum',
    'lip + tingl | tingling | burning + blister | sore | spot',
  ],
  'oral-lesions': [
    'white patch | red patch | white patches | red patches | leukoplak | erythroplak | lichen planus | lesion',
    'patch + tongue | cheek | gum | mouth | palate | lip + !nicotine | quit | smoking',
    'lump | bump | growth | thickening | nodule | mass + tongue | cheek | palate | roof of my mouth | inside my mouth | inside my lip | under my tongue | in my mouth | neck + !wisdom | pimple | pus',
    'mouth cancer | oral cancer | tongue cancer | lip cancer | cancerous | precancer | cancer + mouth | tongue | gum | lip | cheek | oral | sore | patch | lump | ulcer | sign + !dry | chemo | radiotherapy | radiation | canker sore',
    'wont heal | not healing | doesnt heal | hasnt healed | wont go away | still there | weeks | month + ulcer | sores | a sore | the sore | patch | lump | spot | lesion',
  ],
  'peri-implantitis': [
    'peri implantitis | periimplantitis | implantitis | mucositis',
    'implant + infect | pus | bleed | blood | red | swoll | swell | inflam | receding | pulling back | metal showing | thread | threads | bone loss | losing bone | smell | bad taste',
  ],
  'root-cavities': [
    'root | roots | gum line | gumline | near the gum + decay | cavit | caries | rot | brown | dark spot | black + !canal',
    'elderly | older | old age | senior | aging | ageing | pensioner | grandma | grandpa | grandmother | grandfather | nursing home | care home + decay | cavit | caries | rot',
  ],
  sensitivity: [
    'sensitive teeth | sensitive tooth | teeth are sensitive | tooth is sensitive | teeth sensitive | tooth sensitive | sensitivity | hypersensitiv | sensitive to cold | sensitive to hot | sensitive to sweet + !gum',
    'cold | ice | icy | hot | sweet | sweets | air | ice cream | cold drink | cold water + zing | twinge | sting | shoot | hurt | pain | sharp | jolt | sensitive | ouch | electric | ache + !cold sore | compress | pack | face | swell',
    'zing | zings | zinging | twinge_ | twinges',
    'toothpaste for sensitive | sensitive toothpaste | desensitiz | desensitis',
  ],
  'sleep-apnea': [
    'sleep apnea | sleep apnoea | apnea | apnoea | obstructive sleep | sleep study',
    'snore | snoring | snorer + !mouthpiece | appliance | device | guard',
    'gasping | choking | stop breathing | stops breathing | stopped breathing | pauses in breathing + sleep | asleep | night',
    'cpap + !alternative | instead | mouthpiece | appliance',
  ],
  'tmj-disorder': [
    'tmj | tmd | temporomandibular | jaw joint',
    'jaw + click | clicking | clicks | pop | popping | pops | crunch | locks | locked | lock_ | lock up | stuck open | stuck shut | stiff | tight',
    'jaw + pain | hurt | ach | sore | tender + !tooth | teeth | toothache | wisdom | swell | swoll | extract | implant | abscess | denture | chest | arm',
    'open my mouth + wide | fully | all the way | hurts | cant | cannot | difficult | hard',
  ],
  'tongue-tie': [
    'tongue tie | tongue tied | tied tongue | ankyloglossia | tonguetie + !cut | snip | clip | release | laser | surgery | procedure | frenectomy | frenotomy',
    'latch | latching + baby | breast | feed | nipple | tongue',
    'tongue + heart shaped | stick out | cant lift | cannot lift | move side | reach | short | tight | string under | band under',
    'clicking | click + feed | feeding | bottle | breast',
  ],
  'tooth-wear': [
    'grind | grinding | grinds | bruxism | brux | clench | clenching + !guard | splint | mouthguard | férula | placa de descarga | guarda oclusal | protector | gouttière | il bite | un bite | bite notturno | placca | placa de bruxismo | placa | goteira | protetor | schiene | guard | splint | mouthguard | férula | placa de descarga | guarda oclusal | protector | gouttière | il bite | un bite | bite notturno | placca | placa de bruxismo | placa | goteira | protetor | schiene',
    'erosion | eroded | worn down | wearing down | worn teeth | teeth worn | flat teeth | teeth flat | teeth look shorter | see through | translucent | thin enamel | enamel loss | losing enamel | enamel wear',
    'enamel + worn | wear | thin | lost | losing | erode | gone | grow back | rebuild',
    'reflux | heartburn | gerd | vomit | bulimi | throwing up + teeth | enamel | tooth',
    'brush too hard | brushing too hard | brush hard | scrubbing + teeth | enamel | worn',
  ],
  'wisdom-teeth': [
    'wisdom tooth | wisdom teeth | third molar | 3rd molar | wisdoms + !bleed | blood | dry socket | clot | flap | after | ago | since | sedat | put to sleep | put under | asleep | anesthe | anaesthe | gas_',
    'impacted | sideways | at an angle | angled | horizontal | partially erupted | half erupted + tooth | teeth | molar',
  ],
  // --- Treatments ----------------------------------------------------------
  'bone-grafting': [
    'bone graft | bone grafting | grafted bone | bone substitute | sinus lift | sinus augmentation | ridge augmentation | socket preservation | socket graft | bone augmentation | bone transplant',
    'graft + bone | jaw | sinus | ridge | socket',
    'rebuild | regrow | build up | grow back + bone | jawbone',
  ],
  'cracked-tooth-repair': [
    'crack | cracked + fix | repair | treat | treatment | bond | bonding | seal | options | save | fixed | mended | what can',
    'split tooth | tooth split | tooth is split | split in half | split in two | vertical root fracture | fractured root | cracked root',
    'crown + cracked tooth | cracked molar | crack',
  ],
  'dental-crown': [
    'temporary crown | temp crown | crown prep | porcelain crown | zirconia | ceramic crown | gold crown | metal crown | dental cap | capped tooth',
    'crown | crowns + how long | last | made of | cost | price | procedure | prep | hurt | painful | need | get | getting | fitted | fitting | high | temporary | permanent | vs | or a + !fell | fallen | came off | come off | came out | lost | popped | swallowed | implant | knock | glue | stick back | cracked | pick',
  ],
  'dental-filling': [
    'a filling | my filling | the filling | this filling | new filling | old filling | temporary filling | fillings | filling fell | filling came | filling is | filling was | filling has | filling in | filling on + how long | last | hurt | painful | sensitive | after | numb | white | composite | amalgam | mercury | silver | cost | procedure | replace | old | need | get a + !fell | fallen | came out | came off | lost | popped | swallowed | dropped | falling out | missing | broke | blood',
    'amalgam | composite filling | white filling | silver filling | mercury filling | tooth colored filling | tooth coloured filling | resin filling',
    'filled + tooth | cavity | it | get',
  ],
  'dental-implants': [
    'implant | implants + what is | what are | how long | cost | price | expensive | worth | procedure | process | surgery | painful | vs | versus | bridge | option | candidate | suitable | get | getting | heal | titanium | diabetes | diabetic | smoker | steps | stages | too old + !loose | infect | pus | bleed | fail | broke | numb | tingl | swell | swoll | clean | care | maint | bone',
    'all on 4 | all on four | implant supported | implant retained | snap on denture | implant denture | titanium post',
  ],
  'denture-adjustment': [
    'denture | false teeth | partial plate | dental plate + rub | rubbing | rubs | sore spot | sore gum | hurt | pain | uncomfortable | ill fitting | doesnt fit | dont fit | loose | slipping | slips | click | clicking | gag | reline | refit | adjust | new dentures | tight | ulcer + !broke | broken | crack | snapped | split | superglue',
    'reline | relining | rebase | soft liner | denture adhesive | denture cream | denture paste | fixative',
    'denture | false teeth + clean | cleaning | soak | overnight | at night | sleep in | sleep with | take out | wear at night | look after',
  ],
  'dry-mouth-management': [
    'dry mouth | mouth dry | mouth is dry | xerostomia | cotton mouth + help | relief | relieve | remedy | remedies | treat | cure | spray | gel | substitute | lozenge | gum | what can | how to | tips | ease | moist | stimulate | fix | stop',
    'saliva substitute | artificial saliva | saliva spray | mouth spray | saliva stimul | increase saliva | more saliva | boost saliva | produce more saliva | make more saliva',
  ],
  frenectomy: [
    'frenectomy | frenotomy | frenuloplasty | frenulectomy',
    'tongue tie | tongue tied | lip tie | frenulum | frenum + cut | cutting | snip | snipped | clip | clipped | release | released | revision | laser | surgery | procedure | operation | fix | treat | aftercare | stretches | exercises',
    'lip tie | upper lip tie | labial frenum',
  ],
  'gum-grafting': [
    'gum graft | gum grafting | gingival graft | connective tissue graft | soft tissue graft | pinhole surgery | pinhole technique',
    'graft | grafting | grafted + gum | gums | roof of my mouth | palate | receding | recession | root coverage + !bone',
    'cover | covering | fix | repair | treat + exposed root | roots exposed | receding gum | gum recession',
  ],
  'implant-maintenance': [
    'implant | implants + clean | cleaning | brush | brushing | floss | flossing | care | look after | looking after | maintain | maintenance | water flosser | interdental | hygiene | checkup | check up + !loose | infect | pus | bleed | fail | broke | numb',
    'implant | implants + last a lifetime | last forever | make it last | make them last | keep it healthy | keep them healthy | long term | protect',
  ],
  'mouth-sore-treatment': [
    'ulcer | ulcers | canker sore | mouth sore | cold sore | blister | aphth + treat | cure | heal faster | get rid | remedy | remedies | gel | cream | mouthwash | rinse | soothe | relief | relieve | help | what can | how to | best | medicine | ointment | numbing | salt water',
    'ulcer gel | cold sore cream | antiviral cream | ulcer rinse | ulcer treatment',
    'sore | sores | blister + soothe | remedy | cream | gel | heal faster | get rid',
  ],
  nightguard: [
    'night guard | nightguard | bite guard | biteguard | occlusal splint | bite splint | grinding guard | bruxism guard | dental guard',
    'mouthguard | mouth guard | splint + night | sleep | grind | grinding | clench | bruxism',
    'grind | grinding | clench | clenching | bruxism + guard | mouthguard | splint | protect | stop | help | prevent | what can',
  ],
  'oral-biopsy': [
    'biopsy | biopsies | biopsied',
    'sample_ | samples | specimen | tissue test | lab | pathology | results + patch | lump | sore | tongue | cheek | ulcer | lesion | growth | gum',
  ],
  'orthodontic-treatment': [
    'braces | brace_ | aligner | aligners | retainer | retainers | orthodontic treatment | orthodontist + !broke | broken | poking | pokes | loose | came off | snapped | stabbing | sticking out | wax | fell off',
    'straighten | straightening | straighter | straight teeth | teeth straight + !straight after | straight away | straightaway',
    'clear aligner | invisible braces | clear braces | ceramic braces | lingual braces | palate expander | palatal expander | rubber bands + !broke | snapped',
  ],
  'pediatric-treatment': [
    'child | children | kid | kids | toddler | baby | babies | son | daughter | infant | little one + dentist | first visit | first dental | first appointment | checkup | check up + !knock | fell | fall | hit | bleed | decay | cavit | scared | afraid | rotten',
    'teething | first tooth | first teeth | cutting teeth | baby teeth | milk teeth + !decay | cavit | rot | brown | black | knock | fell out | hit | fall',
    'sealant | sealants | fissure seal | pediatric dentist | paediatric dentist | pedodontist | kids dentist | childrens dentist',
    'wobbly tooth | wiggly tooth | loose baby tooth | baby tooth is loose | shark teeth | two rows of teeth | adult tooth coming in behind',
    'varnish + child | kid | son | daughter | baby | toddler',
  ],
  'root-canal': [
    'root canal | root canals | rct_ | endodont | pulpitis | pulpectomy | pulpotomy',
    'nerve + removed | remove | treatment | dead | died | killed | kill | infected | exposed + tooth | teeth | molar',
    'dead nerve | nerve is dead | nerve died | nerve has died | nerve dead | dead tooth | tooth is dead | tooth died | grey tooth | gray tooth | tooth turned grey | tooth turned gray | tooth going grey | tooth going gray',
  ],
  'sedation-dentistry': [
    'sedation | sedated | sedate | sedative | twilight sleep | laughing gas | nitrous | happy gas | gas and air | iv sedation',
    'general anesthe | general anaesthe | put to sleep | put me to sleep | put under | be asleep + dentist | dental | tooth | teeth | wisdom | extraction | filling | treatment | procedure',
    'pill | tablet | medication | something + relax | calm | nerves + dentist | dental | appointment | procedure',
    'sedat | put to sleep | put under | asleep | general anesthe | general anaesthe + wisdom | extraction | removal | filling | root canal | implant',
  ],
  'senior-fluoride': [
    'fluoride + elderly | older | senior | old age | aging | ageing | retired | pensioner | grandmother | grandfather | exposed roots | roots | receding | dry mouth',
    'high fluoride | prescription toothpaste | prescription fluoride | strong fluoride | stronger toothpaste | extra fluoride | fluoride varnish + !child | kid | baby | toddler | son | daughter',
    'elderly | older adult | older people | senior | seniors | old age | pensioner | over 65 | over 70 | care home | nursing home + fluoride | toothpaste | varnish | protect | prevent | brush',
  ],
  'sleep-apnea-appliance': [
    'mandibular advancement | advancement device | oral appliance | sleep appliance | anti snoring | snoring mouthpiece | snore guard | snoring device | snoring appliance | apnea mouthpiece',
    'mouthpiece | mouth piece | mouth guard | mouthguard | device | appliance | splint + snor | apnea | apnoea',
    'cpap + alternative | instead | cant tolerate | hate | mouthpiece | dentist | replace',
    'jaw forward + sleep | snor',
  ],
  'teeth-cleaning': [
    'teeth cleaning | teeth cleaned | cleaning at the dentist | dental cleaning | professional cleaning | deep cleaning | deep clean | scale and polish | scaling | hygienist | hygiene appointment | hygiene visit',
    'tartar | calculus | hardened plaque | hard plaque | plaque buildup | plaque build up',
  ],
  'teeth-whitening': [
    'whitening | whitened | whitener | whiter teeth | teeth whiter | bleach | bleaching | white strips | yellow teeth | teeth are yellow | teeth yellow | stained teeth | teeth stained | discolored | discoloured | discoloration | discolouration',
    'charcoal | baking soda | bicarbonate | bicarb | peroxide | carbamide + teeth | tooth | whitening | white | stain | yellow',
    'stain | stains + coffee | tea_ | wine | smoking | teeth | tooth',
  ],
  'tmj-treatment': [
    'tmj | tmd | jaw joint | jaw pain | jaw ache + treat | exercise | splint | relief | relieve | help | cure | fix | massage | what can | how to | physio | stretch | remedy | ease',
    'jaw + exercise | exercises | stretches | massage | splint | physio | physical therapy | ice pack | heat pack | relax',
    'clench | clenching + stop | daytime | during the day | day time | awake',
  ],
  'tooth-extraction': [
    'extraction + my | i_ | having | have | need | get | getting | before | how | what | does | is_ | tooth | teeth | molar | wisdom | tomorrow | next week + !bleed | blood | dry socket | clot | knock | sedat | put to sleep | put under | asleep | general anesthe | general anaesthe | root canal',
    'tooth pulled | teeth pulled | tooth removed | teeth removed | tooth out | teeth out | pull a tooth | pull my tooth | pulling teeth | tooth removal | teeth removal | tooth taken out | teeth taken out | extracted + !bleed | blood | dry socket | clot | knock | sedat | put to sleep | put under | asleep | general anesthe | general anaesthe',
    'after + extraction | tooth pulled | tooth removed | tooth out | teeth out | tooth taken out | teeth pulled + eat | food | smoke | smoking | rinse | salt water | brush | drink | alcohol | exercise | sleep | how long | heal | swelling | swell | stitches | sutures',
    'socket + heal | healing | white stuff | food in',
  ],
  // --- Prevention -----------------------------------------------------------
  'avoid-smoking': [
    'smoking | smoker | smokers | smoke_ | smoked | cigar | tobacco | vape_ | vapes | vaping | vaper | nicotine | snuff | betel | paan | shisha | hookah | e cig | ecig + !extracción | extraccion | extração | extraçao | estrazione | lestrazione | extraction | lextraction | sacaron | sacar una muela | arrancar | arranquei | tirei | tirar o dente | tolto | cavato | arraché | gezogen | extract | pulled | socket | alvéolo | alveolo',
    'quit | quitting | stop | stopping | give up | giving up + smoking | tobacco | cigar | vaping | nicotine',
  ],
  'daily-brushing': [
    'electric | manual | sonic | battery | power + toothbrush | brush | tooth brush',
    'how long | how often | how many times | how many minutes | twice a day | two minutes | 2 minutes | best way | right way | correct way | properly | technique | before breakfast | after breakfast + brush | brushing | toothbrush',
    'rinse | rinsing | rinse out | wash out | mouthwash + after brush | after brushing | after i brush | after you brush',
    'toothbrush | tooth brush + soft | medium | hard bristle | bristles | replace | change | new | how often | which | best | type | kind',
  ],
  flossing: [
    'floss | flossing | flosser | dental tape | interdental | between my teeth | between teeth | water pick | water flosser | interproximal + !stuck | wedged | lodged | trapped | caught | popcorn | implant',
    'floss + bleed | blood | hurt | sore | often | daily | every day | need to',
    'clean between | cleaning between',
  ],
  'fluoride-use': [
    'fluoride | fluorid | flouride | floride | fluoridation | fluoridated + !elderly | senior | older | old age | pensioner | prescription | high fluoride | my mother | my father | my mum | my mom | my dad | grandmother | grandfather | grandma | grandpa | exposed root',
    'toothpaste + how much | amount | pea | smear | rice | grain | swallow | ppm | strength | kids | children | toddler | baby',
    'spit + rinse | dont rinse | not rinse | rinsing',
    'rinse | rinsing | wash out + after brush | after brushing | after i brush | after you brush | toothpaste off',
    'mouthwash | mouth wash | mouthrinse + when | after brush | before brush | same time | straight after | right after | timing',
  ],
  'healthy-diet': [
    'soda | fizzy | cola | soft drink | juice | sweets | candy | chocolate | sugar | sugary | energy drink | sports drink | coffee | wine | snack | snacking | fruit | citrus | lemon | vinegar | sparkling water | carbonated | xylitol | cheese | milk | honey | dried fruit | food | foods | diet | drink | drinks | eat + bad for | good for | healthy for | better for | worse for | harmful | damag | ruin | rot | safe for | ok for | okay for + teeth | tooth | enamel + !grind | brush | floss',
    'tooth friendly | teeth friendly | diet for teeth | diet for healthy teeth | best foods for teeth | foods for teeth | foods good for teeth | snacks for teeth | healthy snacks',
    'sugar | sweets | candy | sugary + how often | between meals | mealtimes | at meals | snacking | frequency',
    'acidic | acid + drink | drinks | food | foods | soda | juice',
    // Brushing straight after acidic drinks: the answer is to wait about an hour.
    'brush | brushing + after + juice | orange | soda | fizzy | cola | acidic | wine | citrus | fruit',
  ],
  'regular-checkups': [
    'how often | how frequently | every 6 months | every six months | every year | once a year | twice a year | every 2 years + dentist | dental visit | dental check | checkup | check up | see a dentist | go to the dentist | visit the dentist + !child | kid | baby | son | daughter',
    'checkup | check up | dental exam | dental examination | routine exam | routine visit | recall appointment + !child | kid | baby | son | daughter | implant | denture',
  ],
};
