/*
 * Holds the Spanish data for spotting urgent mouth, face and breathing problems in a person's own
 * words, and the advice that belongs to each. The word lists come first, as plain strings, and are
 * spliced into the rules in `signs` while the module loads; the keys there are the same ones that
 * lead to the text in `advice`. In a rule, `|` separates choices, `+` separates the parts that go
 * together, and a part opening with `!` lists what rules the sign out. Sign phrases are lower case
 * without accents (`caida`, `punetazo`), while advice keeps normal spelling because people read
 * it.
 */
import type { TriageLexicon } from '../lexiconTypes.ts';

// Ways of saying something hit the person: tell an injury from a tooth that simply came out.
// "se cayó" alone is left out on purpose: "se le cayó un diente" is also how a baby tooth falls out.
const BLOW =
  'golpe | golpeo | golpeado | golpeada | golpearon | se pego | me pegue | le pegaron | me pegaron | madrazo | trancazo | caida | me cai_ | se cayo de la | se cayo del | se cayo de cara | se cayo de boca | se cayo al suelo | se cayo por | tropez | choque | choco | accidente | pelea | punetazo | patada | codazo_ | pelotazo | balonazo | porrazo | cabezazo | trompazo | tortazo | batacazo | costalazo | colision | atropell | bici | patinete | columpio | trampolin | futbol | un partido | el partido | del partido | recreo | rugby | hockey';

// Brushing and flossing: gums that bleed while cleaning are not a bleeding emergency.
const NOT_BRUSHING = '!cepill | hilo dental | seda dental';

// A bite that feels different after dental work or with braces is a matter for the dentist.
const NOT_DENTAL_WORK = '!empaste | obturacion | relleno | arreglo | tapadura | calza | corona | ortodon | brackets | frenos | aparato | ferula';

// A wobbly baby tooth coming out on its own.
const NOT_WOBBLY = '!se movia | se le movia | ya se movia | estaba flojo | estaba floja | flojito | se tambaleaba | bailaba';

// Choking: something stuck (food, a tooth, a crown, a denture or brace piece) and air that no
// longer gets through. "atragantarse", "atorarse" (Mexico), "trabarse" (River Plate).
const CHOKE_WORDS =
  'atragant | se atora | se le atora | se me atora | se atoro | se le atoro | se me atoro | atorado | atorada | atorando | atorandose | se le trabo | se me trabo | se ahoga con | se ahogo con | se esta ahogando con | ahogandose con | ahogando con | se le atasco | se me atasco';
/**
 * First part of the second choking rule, which reads object + stuck + no air + exclusions. It
 * covers people who describe the scene without a word from `CHOKE_WORDS`. Take "se le fue un
 * caramelo y no le entra aire": `caramelo` is here, `se le fue` is in `CHOKE_STUCK` and `no le
 * entra aire` is in `NO_AIR`, so the three positive parts are met. Add "ya respira" and
 * `NOT_CHOKING` rules it out. `algo` is a very loose entry, and "algo en la garganta" has wording
 * from both this list and the next, so the air part carries the weight there.
 */
const CHOKE_OBJECT =
  'algo | comida | trozo | pedazo | cacho | bocado | caramelo | dulce | chuche | uva | manzana | carne | hueso | diente | muela | corona | funda | bracket | alambre | dentadura | protesis | placa | retenedor | empaste | puente | moneda | juguete | objeto';
/**
 * These phrases are loose on purpose: `se trago` or `en la garganta` also fits something swallowed
 * with no harm to breathing. That is why the rule using them asks for `NO_AIR` as well; without
 * that part, a swallowed crown would bring up back blows and abdominal thrusts. For "se trago una
 * corona y tose", object and stuck are both met, but `NO_AIR` has `no tose_` and no plain cough,
 * so this rule stays incomplete. The same words fit the `object-breathed-in` rule built on `trag`,
 * `corona` and `tose`, whose advice is a chest X-ray at the emergency department.
 */
const CHOKE_STUCK =
  'atasc | atorad | trabad | atoro | algo en la garganta | en la garganta | en su garganta | se trago | se lo trago | se la trago | se ha tragado | tragado | tragada | se le fue | se le ha ido | se fue por | por el otro lado | por otro lado | traquea';
/**
 * Signs that air is blocked, told through what the person can't do (breathe, speak, cough, make a
 * sound), a change of colour, or hands going to the throat. A cough that still works is left out
 * because it means air is moving, and the choking advice says to let that person go on coughing.
 * Some entries, such as `no pued respir` and `boquea`, also stand in the `breathing-difficulty`
 * rules, which need no object. So "no puede respirar" alone belongs there, and becomes choking
 * through this list only when an object and a stuck phrase come with it.
 */
const NO_AIR =
  'no pued respir | no pod respir | no pud respir | no respira_ | no esta respirando | dejo de respirar | no pued hablar | no pod hablar | no pud hablar | no habla_ | no puede decir | no le sale la voz | no emite | no hace ruido | no pued toser | no pod toser | no tose_ | no puede ni toser | se pone morad | se esta poniendo morad | poniendose morad | se puso morad | se pone azul | se esta poniendo azul | poniendose azul | se puso azul | labios morados | labios azules | se agarra el cuello | se agarra la garganta | se toca la garganta | manos al cuello | manos en el cuello | manos a la garganta | boquea | no le entra aire | no le entra el aire';
// Not choking: a cough that cleared it, a question about what might happen, a feeling, a throat
// closing from swelling or an allergy, sleep apnoea, a past event.
const NOT_CHOKING =
  '!lo escupio | la escupio | lo ha escupido | lo tosio | lo expulso | lo saco | la saco | tosio y | ya esta bien | ya esta mejor | esta bien ahora | ya respira | respira bien | respira normal | habla normal | ya paso | se le paso | casi se atraganta | casi se ahoga | casi me atraganto | sensacion de | siento como | como si | me da miedo | miedo a que | miedo de que | puede atragantarse | podria atragantarse | se puede atragantar | pueda atragantarse | riesgo de atragant | peligro de atragant | puede un | pueden los | puede mi | podria mi | es posible que | evitar que se | para que no se | y si se | por si se | hinch | inflam | alergi | asma | dormir | durmiendo | ronc | apnea | por la noche | ayer | anoche | la semana pasada | hace dias';

// A tooth moved by a blow but still in the mouth; "se cayó" alone is the person falling here.
const DISPLACING_BLOW = `${BLOW} | se cayo | me cai | se callo | cayo_ | caerse | al caer | cayendo`;
/**
 * Used by three `tooth-displaced` rules in different ways. Where the text already says something
 * went into the gum, a tooth word or a blow is enough, so the two lists share one part. Where it
 * only says the tooth points the wrong way, both are required: "un golpe y el diente para atras"
 * has direction, blow and tooth, while "el diente para atras" lacks the blow and may just be
 * crooked. `muela` also covers wisdom teeth, which `juicio` in `NOT_DISPLACED` takes out again.
 * The `knocked-out-tooth` rules spell out their own tooth words, so a word added here doesn't
 * reach them.
 */
const TOOTH = 'dient | muela | paleta | paletas | incisivo | colmillo';
// Not a tooth that came out, a wobbly baby tooth or an adult tooth coming in, braces, crowding.
const NOT_DISPLACED =
  '!se movia | se le movia | ya se movia | estaba flojo | estaba floja | flojito | se tambaleaba | bailaba | naturalmente | de forma natural | se cayo solo | salio solo | raton perez | ratoncito | le esta saliendo | le estan saliendo | saliendo el | saliendo los | le sale el | le salen | doble fila | detras del de leche | brackets | frenos | ortodon | aparato | alineador | invisalign | retenedor | apin | amontonad | juicio | cordal | dentadura | protesis | se le cayo el diente | se me cayo el diente | se cayo el diente | se le cayo la | se me cayo la | se le cayo un | se me cayo un | diente se cayo | diente se le cayo | salio el diente | se le salio el | se me salio el | se salio el | salio entero | salio completo | salio de cuajo | de cuajo | con raiz | con la raiz | entero_ | completo_ | avuls | en leche | en la leche';

/**
 * Each sign has a list of separate rules, and every key in `signs` needs its text in `advice`.
 * Text written after a spliced list with `|` joins that list's last part, so a shared list must
 * not contain `+`, which would cut the part in two. `NOT_DISPLACED` must keep `!` as its first
 * character: one rule already opens its exclusions with `!roto` and appends
 * `NOT_DISPLACED.slice(1)`, which drops that mark so both lists form one exclusion. For a plain
 * rule, "sangrando desde hace dos horas" meets `sangrando desde` and `horas` under
 * `bleeding-uncontrolled`, and mentioning `hilo dental` would exclude it.
 */
export const ES: TriageLexicon = {
  signs: {
    choking: [
      `${CHOKE_WORDS} + ${NOT_CHOKING}`,
      `${CHOKE_OBJECT} + ${CHOKE_STUCK} + ${NO_AIR} + ${NOT_CHOKING}`,
      'maniobra de heimlich | heimlich | compresiones abdominales + !curso | clase | aprender | formacion',
    ],
    'breathing-difficulty': [
      'no pued respir | no pued ni respir | no pod respir | no pod ni respir | no pud respir | no consig respir | no logr respir | apenas pued respir | apenas pod respir | casi no pued respir | casi no respir',
      'no respira_ | no respiraba | no esta respirando | deja de respirar | dejo de respirar + !nariz',
      'dificultad para respir | dificultades para respir | dificultad respirat | cuesta respir | cuesta mucho respir | respir con dificultad | problemas para respir | problema para respir | respira muy mal | respiro muy mal',
      'falta de aire | falta el aire | falta aire | sin aire | quedo sin aliento | quede sin aliento | queda sin aliento | quedando sin aliento | falta de aliento | no me entra aire | no le entra aire | no entra el aire | no entra aire | ahog | jadea | boquea | asfixi | atragant | sensacion de ahogo',
      'silb | pitido | pitos + pecho | respir | aire',
      'sibilanc | estridor | respiracion ruidosa | ruido al respirar | hace ruido al respirar',
      'garganta + cierr | cerrando | cerrada | cerrado | apretad | oprimid | tapada',
      'labios azul | se pone azul | se puso azul | poniendo azul | poniendose azul | se esta poniendo azul | cianosis | cianotic',
      'labios + morad + respir | aire | ahog | asfix',
      'respir + dificil | dificultad | cuesta',
    ],
    'swelling-under-tongue': [
      'debajo de la lengua | debajo la lengua | bajo la lengua | abajo de la lengua | debajo de mi lengua | debajo de su lengua | bajo mi lengua + hinch | inflam | bulto | bola | abult | duro | dura_ | levant | sube',
      'piso de la boca | suelo de la boca | fondo de la boca + hinch | inflam | bulto | bola | abult | duro | dura_',
      'lengua + levantad | empujad | se levanta | se me sube | se le sube | se sube | hacia arriba | sale de la boca | sobresale',
      'papa caliente | patata caliente | voz apagada | voz amortiguada | voz ahogada | voz de papa | voz de patata',
      'voz + cambiad | cambio | diferente | distinta | rara | extrana | gruesa | gangosa + hinch | inflam | dient | muela | garganta | lengua | mandibula',
      'babe | baba_ | babas_ | se le cae la saliva | se me cae la saliva | cae la saliva + hinch | inflam | lengua | trag + !denticion | le estan saliendo | le salen los dientes | salir los dientes | saliendo los dientes',
    ],
    'asthma-attack': [
      'asma | asmatic + crisis | ataque | peor | empeor | fuerte | agud | silb | ahog | pecho apretado | falta de aire | no pued respir | descontrol',
      'inhalador | ventolin | salbutamol | broncodilatador + no funciona | no le funciona | no me funciona | no hace efecto | no hace nada | no sirve | no ayuda | no le ayuda | no me ayuda | sin efecto | no mejora',
      'crisis respiratoria | ataque respiratorio | broncoespasmo | crisis de ahogo',
    ],
    'chest-pain': [
      'pecho + dolor | duele | dolia | opresion | presion | apret | aplast | pesadez | peso | ardor | quema | molest | punzada',
      'ataque al corazon | ataque cardiaco | infarto | angina de pecho | anginas de pecho',
      'mandibula | quijada | dient | muela | muelas + dolor | duele | dolia | molest + brazo | hombro izquierdo | hasta el hombro | hacia el hombro | en el hombro | del hombro | hombros | sudor | sudand | sudoros | sudado | sudada | sudo_ | falta de aire | sin aire | ahog | nause | pecho',
      'mandibula | quijada + dolor | duele | dolia + camin | esfuerzo | subir | escalera | ejercicio | correr | corriendo | deporte',
    ],
    'allergic-reaction': [
      'labio | labios | lengua | garganta | cara | boca | parpa + hinch | inflam + inyec | pinchazo_ | anestesi | alergi | reaccion',
      'labio | labios | lengua | parpado + hinch | inflam + antibiotic | amoxicilina | penicilina | medicamento | medicina + !encia',
      'ronchas | urticaria | sarpullido | erupcion | picazon | comezon | habones + silb | respir | hinch | garganta | ahog | aire',
      'anafila | reaccion alergica | choque alergico | shock alergico | edema de quincke | epipen | jext | pluma de adrenalina | autoinyector',
    ],
    'bleeding-heavy-or-faint': [
      'sangr | hemorrag + chorr | borbot | a mares | empap | salpic | brota | brotando | no para de salir',
      `sangra muchisimo | sangrando muchisimo | sangra mucho | sangrando mucho | sangro mucho | mucha sangre | muchisima sangre | tanta sangre | sangre por todas partes | sangre por todos lados | boca llena de sangre | sangrado abundante | sangrado fuerte | sangrado masivo | hemorragia abundante | hemorragia fuerte | hemorragia masiva | hemorragia grave + ${NOT_BRUSHING}`,
      'sangr | hemorrag + desmay | mareo | mareado | mareada | marea | aturdid | palid | se desvanec | perdio el conocimiento | pierde el conocimiento | colaps | me siento debil | se siente debil | muy debil | vista nublada + !ver sangre | veo sangre | vea sangre | ver la sangre | vista de la sangre',
    ],
    'bleeding-uncontrolled': [
      'sangr | hemorrag + no para de sangrar | no paran de sangrar | no para de salir | no para la sangre | no para el sangrado | no para la hemorragia | la sangre no para | el sangrado no para | sangre que no para | sangrado que no para | no se detiene | no se corta | no deja de sangrar | no deja de salir | no ha parado de sangrar | no ha dejado de sangrar | no paro de sangrar | no puedo parar | no puedo detener | no consigo parar | no consigo detener | no logro parar | no se puede parar | no hay manera de parar | no hay forma de parar',
      `sigue sangrando | sigo sangrando | siguen sangrando | continua sangrando | todavia sangra | aun sangra | sangra sin parar | sangrando sin parar | sangrado continuo | sangra constantemente | sangrando todo el rato | sangrando todo el tiempo | sangra y sangra + ${NOT_BRUSHING}`,
      `sigue sangrando | lleva sangrando | llevo sangrando | sangrando desde | sangra desde + hora | horas | todo el dia | toda la noche | desde anoche | desde ayer + ${NOT_BRUSHING}`,
      'sangr + hace horas | varias horas | muchas horas | dos horas | tres horas | cuatro horas | 2 horas | 3 horas | 4 horas | 5 horas | horas y horas | mas de una hora | toda la noche | todo el dia | desde anoche | desde ayer + extracc | extrajeron | sacaron | quitaron | me sacaron | alveolo | gasa | presion | apret | muela del juicio',
    ],
    'bleeding-blood-thinners': [
      'sangr | hemorrag + sintrom_ | acenocumarol | warfarina | anticoagul | antiagreg | apixaban | eliquis | rivaroxaban | xarelto | dabigatran | pradaxa | edoxaban | lixiana | clopidogrel | plavix | heparina | adiro | diluir la sangre | diluye la sangre | sangre liquida | hemofili | von willebrand',
    ],
    'swelling-eye-or-neck': [
      'hinch | inflam | se extiende | extendiendo | se esta extendiendo | llega al | llega hasta | sube hacia | baja hacia | baja por + ojo | ojos | parpa',
      'ojo | ojos | parpa + cerrad | se le cierra | se me cierra | no lo puede abrir | no lo puedo abrir | no puede abrir el ojo | no puedo abrir el ojo | no abre el ojo',
      'cuello + hinch | inflam | bulto | bola | se extiende + !cuello del diente | cuello de los dientes | cuello de la muela | cuello dental | cuellos dentales',
      'garganta + hinch | inflam + cara | mejilla | cachete | muela | dient | encia | absceso | flemon | mandibula',
    ],
    'swallowing-or-opening': [
      'no pued trag | no pued ni trag | no pod trag | no pod ni trag | no consig trag | no logr trag | casi no pued trag | apenas pued trag | cuesta trag | cuesta mucho trag | dificultad para trag | dificil trag | duele trag | duele al trag | dolor al trag | al tragar me duele | al tragar duele | trago con dificultad | no paso la saliva | no puedo pasar la saliva | no puede pasar la saliva | dificultad para deglutir | dolor al deglutir | disfagia | odinofagia',
      'abrir la boca | abrir bien la boca | abrir mucho la boca | abrirla | abro la boca | abre la boca | abrir la mandibula | abrir mas de + no pued | no pod | no consig | no logr | apenas pued | apenas pod | apenas la abr | casi no pued | casi no la abr | casi no abr | cuesta | dificultad | imposible | no me deja | no le deja',
      'solo puedo abrir | solo puede abrir | solo abro | tengo trismo | tiene trismo | trismus | boca trabada | no se abre la boca | boca no se abre',
    ],
    'infection-with-fever': [
      'fiebre | febril | calentura | temperatura alta | tengo temperatura | tiene temperatura | grados de fiebre + hinch | inflam | absceso | flemon | infec | pus_ | cara | mejilla | cachete + !no tengo fiebre | no tiene fiebre | no hay fiebre | ni fiebre | nada de fiebre | no he tenido fiebre | no ha tenido fiebre | no tengo temperatura',
      'escalofrio | tiritando | tirito | me encuentro muy mal | me siento muy mal | se siente muy mal | se encuentra muy mal | me encuentro fatal | me siento fatal | muy enfermo | muy enferma | malestar general + hinch | inflam | absceso | flemon | infec | pus_ | cara | mejilla | cachete',
    ],
    'head-injury': [
      'vomit | adormil | somnolient | mareado | mareada | desorientad + cabeza | golpe | se dio | cayo | caida | bordillo | pelotazo',
      `${BLOW} | golpe en la cabeza | se dio en la cabeza | me di en la cabeza | golpeo la cabeza + mareo | mareado | mareada | marea | vomit | devolv | confus | desorient | vision doble | veo doble | ve doble | vista borrosa | vision borrosa | somnolient | adormilad | no recuerda | no se acuerda | no me acuerdo | no recuerdo | conmocion | perdio el conocimiento | perdi el conocimiento | desmay | inconsciente`,
      'conmocion cerebral | conmocion | traumatismo craneal | traumatismo craneoencefalico | inconsciente | perdio el conocimiento | perdi el conocimiento | perdiendo el conocimiento | perdio la conciencia | perdio el sentido | se quedo inconsciente | quedo inconsciente | lo dejo inconsciente | la dejo inconsciente | noquead | nocaut',
    ],
    'jaw-injury': [
      `mordida + cambi | diferente | distinta | rara | torcida | desviada | descuadrada | desencajada | no encaja | no cuadra | no coincide | no cierra + ${BLOW} | mandibula | quijada + ${NOT_DENTAL_WORK}`,
      `dient | muelas + no encajan | ya no encajan | no coinciden | no cierran | ya no cierran | no cierran bien | no juntan | no se juntan | no cuadran | no muerden bien | no chocan + ${BLOW} | mandibula | quijada + ${NOT_DENTAL_WORK}`,
      'cerrar la boca | cerrar bien la boca | cerrarla | cierro la boca | cierra la boca + no pued | no pod | no consig | no logr | imposible',
      'boca se quedo abierta | se me quedo la boca abierta | se le quedo la boca abierta | mandibula trabada | quijada trabada | mandibula bloqueada | mandibula atascada | mandibula desencajada | quijada desencajada | se me desencajo | se le desencajo | se desencajo | mandibula salida | quijada salida | se me salio la mandibula | se le salio la mandibula',
      'mandibula rota | mandibula fracturada | mandibula partida | quijada rota | fractura de mandibula | fractura de la mandibula | fractura mandibular | rompio la mandibula | rompi la mandibula | roto la mandibula | mandibula dislocada | dislocacion de mandibula | luxacion de mandibula | luxacion de la mandibula | luxacion mandibular | mandibula luxada | mandibula esta rota',
      `mandibula | quijada | barbilla | menton + ${BLOW} + no pued abrir | no pued mover | no pued mastic | no pued morder | no pued cerrar | entumec | dormida | dormido | adormec | mordida | cerrar | cruje | cruj | chasqu | fuera de lugar | fuera de sitio | torcid | desviad | movid | se mueve`,
    ],
    'object-breathed-in': [
      'aspire_ | aspiro_ | ha aspirado | haya aspirado | se lo aspiro | se la aspiro | broncoaspir + dient | muela | corona | funda | bracket | alambre | pieza | trozo | pedazo | empaste | tornillo | implante | puente | algo | objeto | lo_ | la_',
      'se le fue por el otro lado | se me fue por el otro lado | se fue por el otro lado | se fue por otro lado | se le fue al pulmon | se fue al pulmon | a los pulmones | al pulmon | en el pulmon | en los pulmones | a la traquea | en la traquea | por la traquea | broncoaspir',
      'trag + dient | muela | corona | funda | bracket | alambre | pieza | empaste | tornillo | implante | puente | retenedor | protesis | dentadura | placa + tos_ | tose | tosiendo | tosia | tosio | toser | silb | ahog | atragant | respir | arcada | pecho',
    ],
    'mouth-burn-chemical': [
      'lejia | lavandina | sosa caustica | caustic | desatascador | destapacanos | destapador de canerias | limpiahornos | limpiador de horno | pastilla de lavavajillas | pastillas de lavavajillas | pastilla del lavavajillas | capsula de detergente | capsulas de detergente | capsula de lavadora | capsulas de lavadora | pila de boton | pilas de boton | pila boton | bateria de boton | acido de bateria | quemadura quimica | salfuman | agua fuerte | aguafuerte | desincrustante | amoniaco + !blanque | gel_ | ferula | tiras | mis dientes | peroxido',
      'detergente | quimic | producto de limpieza | productos de limpieza | limpiador | cloro | clorox | lavavajillas | suavizante | desengrasante | pila_ | pilas_ + bebio_ | se bebio | ha bebido | se ha bebido | trag | comio_ | se comio | ha comido | se ha comido | mordi | mastic | chup | lamio | quem | en la boca | se lo metio | se la metio + !blanque | gel_ | ferula | tiras | piscina',
    ],
    'knocked-out-tooth': [
      'dient | muela | paleta | paletas | incisivo | colmillo + volo | volaron | salto_ | se salto | le salto | me salto | saltaron | tumbo | tumbaron | avuls + !empaste | corona | funda | trozo | pedazo | esquina | esmalte | bracket',
      `dient | muela | paleta | paletas | incisivo + se cayo | se le cayo | se me cayo | cayo_ | salio | se salio | se le salio | se me salio | se zafo | se le zafo | se me zafo | arranc | completo | entero | con raiz | con la raiz | de cuajo + ${BLOW} + ${NOT_WOBBLY}`,
      'avulsion | avulsionado | avulsionada',
    ],
    'tooth-displaced': [
      `se le metio en la encia | se le metio dentro de la encia | se metio en la encia | metido en la encia | metida en la encia | metido dentro de la encia | hundido en la encia | hundida en la encia | se hundio en la encia | incrustado en la encia | incrustada en la encia | se incrusto en la encia | enterrado en la encia | enterrada en la encia | se subio a la encia | subio a la encia | subido a la encia | se le subio a la encia | se fue hacia la encia | se fue para la encia | para dentro de la encia + ${TOOTH} | ${DISPLACING_BLOW} + ${NOT_DISPLACED}`,
      `casi no se ve | casi no se le ve | apenas se ve | apenas se le ve | ya no se ve | ya no se le ve | no se le ve | solo se ve la punta | solo se le ve la punta | se ve la puntita | se ve mas corto | se ve mas corta | mas corto que | mas corta que | mas cortito | quedo mas corto | esta mas corto | esta mas corta | desaparecio + ${DISPLACING_BLOW} + ${TOOTH} | encia + !roto | rota_ | partido | partida | astill | fractur | se rompio | desportill | despostill | ${NOT_DISPLACED.slice(1)}`,
      `para atras | hacia atras | pa tras | para adentro | para dentro | hacia dentro | hacia adentro | para adelante | para delante | hacia adelante | hacia delante | para afuera | para fuera | hacia fuera | hacia afuera | hacia arriba | para arriba | fuera de su sitio | fuera de sitio | fuera de lugar | de su sitio | se movio de | se ha movido | se le movio | se le ha movido | movido | movida | desplaz | torcid | se torcio | se le torcio | chueco | chueca | ladead | de lado | inclinad | girad | empujad | sobresal | mas salido | mas salida | sale mas | mas largo | mas larga | mas bajo | mas abajo | colgando | mal puesto | hundid | se hundio | metido | metida | se metio | se le metio | se subio | se le subio | subido | subida + ${DISPLACING_BLOW} + ${TOOTH} + ${NOT_DISPLACED}`,
      `intrusion dental | diente intruido | intruido | intruida | extrusion dental | diente extruido | extruido | extruida | luxacion dental | luxacion lateral | luxacion intrusiva | luxacion extrusiva | diente luxado | diente luxada + ${NOT_DISPLACED}`,
    ],
    'dental-swelling': [
      'cara | mejilla | mejillas | cachete | moflete | pomulo + hinch | inflam | bulto | bola | abult | chichon + dient | muela | muelas | absceso | flemon | infec | pus_ | caries | raiz | nervio + !extracc | extrajeron | sacaron | quitaron | operacion | cirugia | operaron',
      'mandibula | quijada | barbilla | menton + hinch | inflam | bulto | bola | abult + dient | muela | muelas | absceso | flemon | infec | pus_ | caries | raiz | nervio + !extracc | extrajeron | sacaron | quitaron | operacion | cirugia | operaron | encia | encias',
      'absceso + hinch | inflam | cara | mejilla | cachete',
      'flemon',
    ],
  },
  advice: {
    choking:
      'Llama ahora a tu número de emergencias si alguien se está atragantando. Si puede toser, deja que siga tosiendo; si no puede respirar, hablar ni toser, dale hasta 5 golpes secos entre los omóplatos, después hasta 5 compresiones abdominales (compresiones en el pecho si es un bebé de menos de 1 año), y repite hasta que llegue la ayuda.',
    'breathing-difficulty':
      'Llama ahora a tu número de emergencias: tener dificultad para respirar es una emergencia. Mientras esperas, quédate sentado y erguido, y no te tumbes.',
    'swelling-under-tongue':
      'Llama ahora a tu número de emergencias: una hinchazón debajo de la lengua o en el suelo de la boca, o una voz apagada, puede bloquear las vías respiratorias. No esperes a tener cita con el dentista.',
    'asthma-attack':
      'Llama ahora a tu número de emergencias si la crisis es fuerte o no mejora. Siéntate erguido y usa tu inhalador de rescate como indica tu plan para el asma.',
    'chest-pain':
      'Llama ahora a tu número de emergencias: el dolor en el pecho, o el dolor de mandíbula con síntomas en el pecho, el brazo, sudor o falta de aire, puede ser un infarto. No conduzcas tú mismo al hospital.',
    'allergic-reaction':
      'Llama ahora a tu número de emergencias: la hinchazón de los labios, la lengua o la garganta, o un sarpullido con pitos al respirar, puede ser una reacción alérgica grave. Usa un autoinyector de adrenalina si te lo han recetado.',
    'bleeding-heavy-or-faint':
      'Llama ahora a tu número de emergencias: un sangrado abundante, o sentirse a punto de desmayarse mientras se sangra, necesita ayuda urgente. Siéntate o túmbate y sigue presionando con firmeza sobre la zona con una gasa doblada o un paño limpio.',
    'bleeding-uncontrolled':
      'Ve ahora al servicio de urgencias: un sangrado que no se detiene tras presionar con firmeza necesita atención urgente. Sigue mordiendo una gasa doblada o un paño limpio durante el trayecto.',
    'bleeding-blood-thinners':
      'Ve ahora al servicio de urgencias si el sangrado no se detiene al presionar con firmeza: los anticoagulantes hacen que cueste más detener el sangrado. No dejes tu medicamento salvo que un médico te lo indique.',
    'swelling-eye-or-neck':
      'Ve ahora al servicio de urgencias: una hinchazón que se extiende hacia el ojo o el cuello es una infección que se está propagando. Llama a tu número de emergencias si te cuesta respirar o tragar.',
    'swallowing-or-opening':
      'Ve ahora al servicio de urgencias: la dificultad para tragar o para abrir la boca puede deberse a una infección o una lesión que necesita atención urgente. Llama a tu número de emergencias si te cuesta respirar.',
    'infection-with-fever':
      'Ve ahora al servicio de urgencias: la fiebre o sentirse muy mal junto con una hinchazón indica que la infección puede estar extendiéndose. Llama a tu número de emergencias si te cuesta respirar o tragar.',
    'head-injury':
      'Ve ahora al servicio de urgencias: mareo, vómitos, confusión, visión doble o pérdida del conocimiento tras un golpe necesitan un médico antes que cualquier tratamiento dental. Llama a tu número de emergencias si la persona está inconsciente o empeora.',
    'jaw-injury':
      'Ve ahora al servicio de urgencias: una mordida que ya no encaja, o una boca que no se abre o no se cierra, puede indicar una mandíbula rota o dislocada. Sujeta la mandíbula con suavidad y no intentes forzarla para colocarla en su sitio.',
    'object-breathed-in':
      'Ve ahora al servicio de urgencias: un diente, una corona o una pieza del aparato que se haya podido aspirar necesita una radiografía de tórax. Llama a tu número de emergencias si la persona se está atragantando o le cuesta respirar.',
    'mouth-burn-chemical':
      'Ve ahora al servicio de urgencias, o llama a tu número de emergencias si la respiración se ve afectada: enjuaga la boca con agua con suavidad, no provoques el vómito y lleva contigo el envase.',
    'knocked-out-tooth':
      'Ve al dentista ahora, en menos de 60 minutos: vuelve a poner un diente permanente en su sitio, o guárdalo en leche, suero fisiológico o saliva. Nunca vuelvas a poner en su sitio un diente de leche.',
    'tooth-displaced':
      'Ve al dentista hoy, lo antes posible: hay que revisar un diente que un golpe ha metido en la encía o ha sacado de su sitio. No lo arranques ni intentes volver a colocarlo a la fuerza tú mismo; un diente de leche metido en la encía a menudo se deja para que vuelva a bajar solo.',
    'dental-swelling':
      'Ve al dentista hoy: una hinchazón causada por un diente necesita tratamiento. Ve al servicio de urgencias si se extiende hacia el ojo o el cuello, o si te cuesta respirar o tragar.',
  },
};
