import type { TopicKeywords } from './types.ts';

// Cómo se pregunta en español, de España y de América: empaste / calza / tapadura,
// funda / corona, frenos / brackets, chueco / torcido. Las palabras compartidas por
// varios temas (corona, implante, encía, dentadura) van siempre con lo que distingue a uno.
export const ES: TopicKeywords = {
  // --- Urgencias -------------------------------------------------------------
  abscess: [
    'absceso | un flemón | el flemón | flemones | tengo flemón | me salió flemón | con flemón | postemilla | infección en la muela | infección en el diente | infección dental | muela infectada | diente infectado',
    'pus | bolita | granito | grano | chichón + encía | muela | diente + !implante | juicio | cordal',
    'cara | mejilla | cachete | mandíbula + hinch | inflam + muela | diente | encía | dolor de muelas + !implante | juicio | extracción | sacaron',
  ],
  'knocked-out-tooth': [
    'avulsión | avulsionado | diente arrancado | se le salió el diente entero | se me salió el diente entero | salió entero | salió completo | con raíz y todo',
    'diente | dientes | paleta + se cayó | se salió | salió | salido | se me cayó | se le cayó | caído + golpe | caída | cayó de | pelota | pelea | accidente | bici | balonazo | puñetazo | jugando + !corona | empaste | funda',
    'volver a poner | volver a meter | poner de nuevo | meter de nuevo | reimplantar | colocar de nuevo + diente | muela',
    'diente + en leche | en saliva | guardo | guardar | guardarlo | conservo | conservar | conservarlo + !biberón | oclusal | descarga | noche',
  ],
  'broken-tooth': [
    'diente roto | muela rota | diente partido | muela partida | diente astillado | desportill | despostill | se me rompió un diente | se me partió un diente | se me rompió la muela | se me partió la muela',
    'trozo | pedazo | cacho | esquina | punta + diente | muela | paleta + rompió | partió | saltó | cayó | falta + !empaste | corona | funda | dentadura',
    'diente | muela | paleta | colmillo + se me rompió | se me partió | se le rompió | se le partió | se ha roto | se ha partido | me rompí | me partí + !empaste | corona | funda | dentadura | frenos | brackets',
    'diente | muela | paleta + golpe | caída | pelota | puñetazo + roto | rota | rompió | partió | astill | fractur',
    'borde afilado | filo | pico + diente | muela | lengua + !empaste | corona | alambre | bracket',
  ],
  'dry-socket': [
    'alveolitis | alveolo seco | alvéolo seco',
    'sacaron | extracción | extrajeron | quitaron + duel | dolor + cada vez más | más fuerte | más dolor | peor | empeor | insoportable | oído | días después | a los días | tres días | 3 días',
    'coágulo + salió | cayó | perdí | fue | no hay | se me fue | no tiene',
    'pajita | popote | pitillo | fumar | escupir + extracción | sacaron | quitaron | muela del juicio',
  ],
  pericoronitis: [
    'pericoronitis | capuchón | capuchon | colgajo de encía | pellejo de encía',
    'muela del juicio | cordal | muela de atrás | última muela + encía + hinch | inflam | duel | dolor | infect | roja | pus',
    'juicio | cordal + saliendo | está saliendo | a medio salir | medio salida + hinch | inflam | duel | dolor | infect | pus | mal sabor',
  ],
  'post-extraction-bleeding': [
    'sacaron | extracción | extrajeron | quitaron una muela | quitaron un diente | quitaron la muela | hueco | alveolo + sangr + !golpe | caída',
    'gasa + extracción | sacaron | quitaron | morder | cuánto tiempo | sangr',
    'anticoagulante | warfarina | acenocumarol | aspirina + extracción | sacar | sacaron | quitar una muela',
  ],
  'severe-toothache': [
    'dolor de muelas | dolor de muela | dolor de dientes | dolor dental | odontalgia',
    'muela | diente + duele mucho | dolor insoportable | me está matando | me mata | no puedo dormir | no me deja dormir | punzante | palpit | late | terrible | horrible | fuerte + !dentadura | frío | caliente | dulce | frenos | brackets',
    'me duele la muela | me duele una muela | me duele el diente | me duelen los dientes | me duelen las muelas + !frío | caliente | dulce | dentadura',
    'qué tomo | qué puedo tomar | analgésico | ibuprofeno | paracetamol | calmante + muela | diente | dolor de muelas',
  ],
  'denture-emergency': [
    'dentadura | dentadura postiza | prótesis | placa | caja de dientes | puente removible + rompió | rota | partió | partida | rajó | rajada | fisur | en dos | se le cayó un diente | se despegó un diente | se cayó un diente',
    'dentadura | prótesis | placa + pegamento | kola loca | superglue | pegarla | arreglarla yo',
    'dentadura | prótesis | placa + se cae | se me cae | se sale | se me sale | no se sujeta | no se queda',
  ],
  'lost-filling-crown': [
    'empaste | calza | tapadura | obturación | amalgama | resina | relleno | corona | funda | incrustación + se cayó | se me cayó | se salió | se despegó | se soltó | se me salió | perdí | suelta | floja | me tragué | se me ha caído | se ha caído + !dentadura | brackets | implante',
    'pegar | volver a poner | cemento + corona | funda | empaste + !dentadura | implante',
  ],
  'object-stuck': [
    'atorado | atascado | atrapado | metido | incrustado | clavado + entre los dientes | entre las muelas | en la encía | entre dos',
    'comida | palomita | cáscara | semilla | espina | hueso | carne | hebra | pelo | algo + atorad | atascad | metid | clavad | incrustad + diente | muela | encía',
    'hilo dental + atorado | atascado | se rompió | se deshilacha | se queda',
    'palomitas | cotufas | pochoclo | esquite + diente | muela | encía | sacar',
  ],
  'orthodontic-emergency': [
    'bracket | braquet | alambre + soltado | suelto | tragado | trague | despegado',
    'bracket | brackets | frenos | aparato | ortodoncia | alambre | arco | liga | retenedor + despeg | se soltó | suelto | se cayó | roto | rompió | pincha_ | pinchan | lastima | se sale | se salió | clava | corta',
    'alambre | arco + pincha_ | pinchan | pinchando | clava | lastima | sobresale | mejilla | cachete | herida',
    'cera + brackets | frenos | aparato | ortodoncia | alambre',
  ],
  'soft-tissue-injury': [
    'me mordí la lengua | me mordí el labio | me mordí el cachete | me mordí la mejilla | se mordió la lengua | se mordió el labio | mordedura en la lengua',
    'corte | cortada | herida | raja | partido | partida | rajado + labio | lengua | mejilla | cachete | encía | frenillo + !frenillo corto | frenectomía | láser',
    'labio | lengua | encía | mejilla + sangr + golpe | caída | cayó | pelota | puñetazo | accidente',
    'labio partido | herida en la boca | corte en la boca | puntos + labio | lengua | boca',
  ],
  // --- Problemas -------------------------------------------------------------
  cavities: [
    // Las exclusiones de la palabra compartida (caries / carie / cárie) van en las cuatro lenguas romances:
    // los signos de todas las lenguas se prueban en cada pregunta.
    'caries | picadura | muela picada | diente picado | muelas picadas | dientes picados | dientes podridos | muela podrida | diente podrido + !bebé | bebê | niño | niña | hijo | hija | enfant | fils | fille | bambino | bambina | bimbo | bimba | figlio | figlia | criança | filho | filha | biberón | mamadeira | raíz | raíces | racine | racines | radice | radici | raiz | raízes | colletto | collet | cuello | leche | lait | latte | leite | mayor | anciano | âgé | âgée | anziano | anziana | idoso | idosa | abuela | nonna | nonno | grand mère | avó | avô',
    'agujero | hueco | hoyo | huequito + muela | diente + !empaste | corona | funda | sacaron | falta | dentadura',
    'mancha negra | mancha marrón | mancha café | punto negro | puntito negro + muela | diente + !bebé | niño | hijo | hija',
  ],
  'cracked-tooth': [
    'diente fisurado | muela fisurada | fisura en el diente | fisura en la muela | grieta en el diente | grieta en la muela | diente rajado | muela rajada | diente agrietado | síndrome del diente fisurado',
    'duele | dolor | molestia | punzada | calambre + al morder | cuando muerdo | al masticar | cuando mastico | al soltar + !frío | caliente | dulce | dentadura | frenos | implante | juicio | encía',
  ],
  'dental-anxiety': [
    'miedo | pánico | panico | terror | fobia | ansiedad | me dan nervios | me ponen nervios | nerviosa | nervioso | pavor | me aterra + dentista | odontólogo | sillón | torno | aguja | anestesia | consulta',
    'odontofobia | fobia dental | miedo al dentista | ansiedad dental',
    'hace años que no voy | años sin ir | no he ido | no voy al dentista | evito ir + dentista | odontólogo | vergüenza | pena',
  ],
  'dry-mouth': [
    'boca seca | sequedad de boca | sequedad bucal | xerostomía | boca pastosa | se me seca la boca | tengo la boca seca + !alveolo | remedio | qué hago | qué puedo | cómo quitar | cómo aliviar | aliviar | spray | saliva artificial | ayuda | tratamiento | remedio | remedios | remédio | rimedi | remède | qué hago | qué puedo | o que fazer | cosa fare | cosa posso | que faire | aliviar | alleviare | soulager | spray | saliva artificial | tratamiento | tratamento | ayuda | ajuda',
    'poca saliva | falta de saliva | no tengo saliva | sin saliva | casi no tengo saliva | no produzco saliva',
    'medicamento | pastillas | antidepresivo | antihistamínico | quimio | radioterapia | tensión + seca + !alveolo | ojo',
    'saliva espesa | saliva pegajosa | lengua pegada | lengua se pega',
  ],
  'early-childhood-cavities': [
    'bebé | bebe | niño | niña | hijo | hija | nene | nena | peque_ | mi pequeño | mi pequeña | de 2 años | de 3 años | de 4 años + caries | picad | podrid | manchas | mancha marrón | mancha negra | manchas blancas | negros | café',
    'biberón | mamila | mamadera | pecho | teta | se duerme con + caries | picad | podrid | manchas | dientes',
    'dientes de leche + caries | picad | podrid | negros | manchas',
    'caries del biberón | caries de biberón | caries infantil | caries de la primera infancia',
  ],
  'gum-disease': [
    'encía | encías + sangr + !extracción | sacaron | implante | golpe | caída | corte',
    'encía | encías + inflamad | hinchad | roja | rojas | irritad + !juicio | cordal | implante | dentadura | capuchón',
    'gingivitis | periodontitis | piorrea | enfermedad periodontal | enfermedad de las encías',
    'dientes flojos | diente flojo | se me mueven los dientes | se me mueve un diente | se me mueve una muela | muela floja + !bebé | niño | niña | hijo | hija | golpe | caída | implante | corona | leche',
    'mal aliento | halitosis | me huele la boca | me apesta la boca | aliento fuerte | olor de boca | mal olor + !sequedad',
  ],
  'gum-recession': [
    'retracción | retraíd | retrae | retraen | recesión | se bajan | se me bajan | se han bajado | bajado + encía | encías',
    'se ve la raíz | se me ve la raíz | se me ven las raíces | raíz expuesta | raíces expuestas | dientes más largos | dientes se ven más largos | dientes largos',
    'encía | encías + vuelven a crecer | vuelve a crecer | crecen de nuevo | regenera',
  ],
  'inadequate-bone': [
    'no tengo suficiente hueso | poco hueso | falta de hueso | no hay hueso | hueso insuficiente | hueso muy fino | hueso delgado | sin hueso',
    'hueso + reabsor | perdí | pérdida | perdido | se ha ido | encogido | se encoge + implante | maxilar | mandíbula | diente | muela + !infección | encía',
    'cara hundida | mejillas hundidas | labios hundidos | boca hundida',
  ],
  'implant-complications': [
    'implante + flojo | mueve | suelto | se cayó | roto | rompió | tornillo | falló | fracaso | rechazo | rechaza | duele | dolor | molesta | adormecido | dormido | hormigueo',
    'adormecido | dormido | hormigueo | sin sensibilidad | entumecido + labio | barbilla | mentón | lengua + implante | cirugía',
    'corona del implante | corona de mi implante | tornillo del implante | pilar + floja | flojo | suelta | cayó | rompió | mueve',
  ],
  malocclusion: [
    'dientes torcidos | dientes chuecos | dientes chuecos | dientes apiñados | apiñamiento | dientes montados | dientes encimados | dientes separados | dientes salidos | paletas salidas | dientes de conejo | diastema | maloclusión + !enderezar | ortodoncia | brackets | frenos',
    'mordida cruzada | mordida abierta | sobremordida | mala mordida | mordida profunda | prognatismo | no cierran bien | no encajan | no coinciden los dientes',
    'chupete | chupón | chuparse el dedo | se chupa el dedo | chupa el dedo + dientes | mordida',
    'me muerdo la mejilla | me muerdo el cachete | me muerdo la lengua siempre',
  ],
  'missing-teeth': [
    'me falta un diente | me falta una muela | me faltan dientes | me faltan muelas | diente perdido | perdí un diente | perdí una muela | hueco donde | espacio donde + !golpe | caída | pelea | accidente | bebé | niño | hijo | hija | empaste | corona',
    'reponer | reemplazar | sustituir | rellenar + hueco | diente perdido | muela perdida | falta | que me sacaron',
    'puente + diente | dientes | muela | hueco | dental | dentista',
    'nunca me salió | nunca salió | agenesia | nació sin',
  ],
  'mouth-sores': [
    'llaga | llagas | afta_ | aftas | úlcera | úlceras | yaga + !dentadura | prótesis | placa | brackets | curar | remedio | quitar | gel | pomada | tratamiento | aliviar | curar | cura | remedio | remédio | rimedio | rimedi | remède | pomada | pomata | pommade | crème | crema | creme | gel_ | tratamiento | tratamento | trattamento | traitement | soigner | sarar rápido | guarire',
    'herpes labial | fuego | fuegos | calentura en el labio | pupa en el labio | ampolla en el labio | ampollas en el labio | boquera + !curar | remedio | quitar | pomada | tratamiento | curar | cura | remedio | remédio | rimedio | rimedi | remède | pomada | pomata | pommade | crème | crema | creme | gel_ | tratamiento | tratamento | trattamento | traitement | soigner | sarar rápido | guarire',
    'labio + hormigueo | ardor | quema + ampolla | granito | pupa',
  ],
  'oral-lesions': [
    'mancha blanca | mancha roja | manchas blancas | manchas rojas | placa blanca | leucoplasia | eritroplasia | liquen plano | lesión en la boca | lesiones en la boca | lesión en la lengua | lesión en la encía | lesión en el labio | lesión blanca',
    'bulto | bolita | bultito | protuberancia | masa | endurecimiento | abultamiento + lengua | mejilla | paladar | boca | labio | cuello + !pus | juicio',
    'cáncer de boca | cáncer oral | cáncer de lengua | cáncer bucal | cáncer + boca | lengua | encía | labio | mejilla + !quimio | radioterapia | seca',
    'no se cura | no se quita | no desaparece | no sana | semanas | un mes + llaga | úlcera | mancha | bulto | herida | afta_',
  ],
  'peri-implantitis': [
    'periimplantitis | peri implantitis | mucositis',
    'implante + infección | infectado | pus | sangr | inflamad | hinchad | roja | se ve el metal | rosca | pérdida de hueso | mal olor | mal sabor',
  ],
  'root-cavities': [
    'raíz | raíces | cuello del diente | cuello de los dientes | línea de la encía + caries | picad | podrid | mancha + !endodoncia | conducto',
    'mayor | mayores | anciano | anciana | abuelo | abuela | tercera edad | residencia + caries | picad | podrid',
    'caries radicular | caries de raíz',
  ],
  sensitivity: [
    'sensibilidad dental | sensibilidad en los dientes | hipersensibilidad | me da dentera | da dentera + !encía',
    'sensible | sensibles | sensibilidad + diente | dientes | muela | muelas + !encía | encías',
    'frío | fría | helado | hielo | caliente | dulce | dulces | aire + duel | dolor | calambre | punzada | molest | sensib | latigazo + !herpes | compresa | cara | hinch',
    'pasta para dientes sensibles | pasta para la sensibilidad | pasta desensibilizante',
  ],
  'sleep-apnea': [
    'apnea del sueño | apnea | apneas | estudio del sueño | polisomnografía',
    'ronco | ronca | roncar | ronquido | ronquidos + !férula | aparato | dispositivo | férula | aparato | dispositivo | aparelho | placa | bite | orthèse | gouttière | antirronc | antiruss | anti ronco',
    'dejo de respirar | deja de respirar | paro de respirar | me ahogo + dormir | duermo | noche | durmiendo',
  ],
  'tmj-disorder': [
    'atm_ | articulación temporomandibular | temporomandibular | disfunción temporomandibular | trastorno temporomandibular',
    'mandíbula | quijada | maxilar + cruje | crujido | truena | trueno | chasquido | clic_ | clics | hace clic | traba | bloque | rígida | no abre',
    'mandíbula | quijada + duel | dolor + !muela | diente | juicio | hinch | implante | dentadura | pecho | brazo',
    'no puedo abrir la boca | me cuesta abrir la boca | no abro bien la boca',
  ],
  'tongue-tie': [
    'frenillo corto | frenillo lingual | anquiloglosia | lengua atada | lengua anclada | frenillo de la lengua + !cortar | corte | cirugía | láser | operar | frenectomía',
    'agarre | se agarra | agarrarse | engancha | prende + pecho | teta | pezón | bebé',
    'lengua + forma de corazón | no la saca | no puede sacar | no levanta | no llega',
  ],
  'tooth-wear': [
    'rechin | bruxismo | bruxo | apretar los dientes | aprieto los dientes | rechinar | crujir los dientes + !guard | splint | mouthguard | férula | placa de descarga | guarda oclusal | protector | gouttière | il bite | un bite | bite notturno | placca | placa de bruxismo | placa | goteira | protetor | schiene',
    'desgaste dental | dientes desgastados | dientes gastados | erosión | esmalte gastado | esmalte desgastado | pérdida de esmalte | dientes transparentes | bordes transparentes',
    'reflujo | acidez | vómito | vomitar | bulimia + dientes | esmalte',
  ],
  'wisdom-teeth': [
    'muela del juicio | muelas del juicio | cordal | cordales | tercer molar + !encía | sangr | alveolitis | coágulo | capuchón | después | hace días | sedación | anestesia general | dormido',
    'impactada | retenida | incluida | saliendo torcida | sale torcida | de lado | inclinada | horizontal + muela | diente | juicio',
  ],
  // --- Tratamientos ----------------------------------------------------------
  'bone-grafting': [
    'injerto de hueso | injerto óseo | regeneración ósea | elevación de seno | elevación del seno | relleno de hueso | hueso de vaca | hueso sintético',
    'injerto + hueso | maxilar | mandíbula | seno',
  ],
  'cracked-tooth-repair': [
    'fisura | fisurado | fisurada | grieta | agrietad | rajad + arreglar | reparar | tratar | tratamiento | se puede salvar | salvar | solución | qué hacen',
    'diente partido en dos | muela partida en dos | fractura vertical | raíz fracturada | raíz partida',
  ],
  'dental-crown': [
    'corona provisional | corona de porcelana | corona de zirconio | corona de circonio | corona metal porcelana | funda de porcelana | corona dental | funda dental',
    'corona | coronas | funda | fundas + cuánto dura | cuánto cuesta | precio | de qué | duele | necesito | ponerme | poner | tallar | tallado | provisional | definitiva | alta + !se cayó | se me cayó | se salió | se despegó | perdí | suelta | implante | pegar | golpe',
  ],
  'dental-filling': [
    'empaste | empastes | calza | tapadura | obturación | resina | relleno + cuánto dura | duele | dolor | sensib | después | dormido | anestesia | blanco | amalgama | plata | mercurio | precio | cambiar | viejo | necesito | me van a + !se cayó | se me cayó | se salió | perdí | roto | rompió | se despegó',
    'empastar | me empastaron | empastado | obturar_ | me taparon | amalgama | empaste blanco | empaste de resina',
  ],
  'dental-implants': [
    'implante | implantes + qué es | cuánto cuesta | precio | caro | vale la pena | cuánto dura | duele ponerse | duele ponerlo | duele la cirugía | cirugía | proceso | pasos | o puente | o dentadura | opción | candidato | puedo ponerme | ponerme | titanio | diabetes | fumador | edad + !flojo | se mueve | infección | pus | sangr | falló | rechazo | roto | adormecido | hinch | limpiar | cuidar | mantenimiento | hueso',
    'all on 4 | all on four | prótesis sobre implantes | dentadura sobre implantes | dentadura fija con implantes',
  ],
  'denture-adjustment': [
    'dentadura | prótesis | placa | caja de dientes + roza | lastima | llaga | llagas | duele | molesta | floja | no ajusta | no me queda | grande | ajustar | ajuste | rebase | rebasar | nueva | mueve + !rota | rompió | partió | pegamento',
    'rebase | rebasado | rebasar | adhesivo para dentadura | crema adhesiva | pegamento para dentadura | fijador',
    'dentadura | prótesis | placa + limpiar | limpieza | remojo | dormir con | de noche | quitar por la noche | cuidar',
  ],
  'dry-mouth-management': [
    'boca seca | sequedad de boca | sequedad bucal | xerostomía + remedio | remedios | qué hago | qué puedo hacer | aliviar | alivio | spray | gel | tratamiento | ayuda | chicle | pastillas | mejorar | quitar',
    'saliva artificial | sustituto de saliva | estimular la saliva | producir más saliva | aumentar la saliva | más saliva',
  ],
  frenectomy: [
    'frenectomía | frenotomía | frenulectomía | frenuloplastia',
    'frenillo + cortar | corte | cortaron | cortarle | operar | operación | cirugía | láser | liberar | ejercicios | después',
    'frenillo labial | frenillo del labio | frenillo superior',
  ],
  'gum-grafting': [
    'injerto de encía | injerto gingival | injerto de tejido | injerto de tejido conectivo | injerto en la encía',
    'injerto + encía | encías | paladar | retracción | raíz',
    'cubrir | tapar | tratar | arreglar + raíz expuesta | raíces expuestas | encía retraída | encías retraídas | retracción de encías',
  ],
  'implant-maintenance': [
    'implante | implantes + limpiar | limpieza | cepillar | cepillo | hilo | irrigador | cuidar | cuidado | cuidados | mantenimiento | revisión + !flojo | infección | pus | sangr | falló | roto',
    'implante | implantes + que dure | duren | para siempre | toda la vida | mantener',
  ],
  'mouth-sore-treatment': [
    'llaga | llagas | afta_ | aftas | úlcera | herpes labial | fuego | calentura | pupa + curar | cura | remedio | remedios | quitar | gel | pomada | crema | enjuague | aliviar | tratamiento | qué me pongo | bicarbonato | agua con sal + !no se cura | no se quita | no se va | no desaparece | no sana | no cura',
    'gel para llagas | gel para aftas | pomada para el herpes | crema para el herpes',
  ],
  nightguard: [
    'férula de descarga | ferula de descarga | placa de descarga | guarda oclusal | guarda nocturna | protector nocturno | plano de relajación | férula nocturna',
    'férula | protector | guarda | placa + rechin | bruxismo | apretar | noche | dormir',
    'rechin | bruxismo | apretar los dientes + férula | protector | guarda | qué hago | evitar | dejar de | proteger',
  ],
  'oral-biopsy': [
    'biopsia | biopsias',
    'muestra | análisis | laboratorio | patología | resultados + mancha | bulto | llaga | lengua | mejilla | encía | lesión | úlcera',
  ],
  'orthodontic-treatment': [
    'ortodoncia | frenos | alineadores | alineador | retenedor | ortodoncista + !roto | rompió | despeg | se soltó | pincha | alambre suelto | cera | se cayó',
    'brackets + cuánto | cuesta | precio | duele | adulto | edad | tiempo | llevar | ponerme | alineadores | invisibles + !roto | rompió | despeg | se soltó | pincha_ | cera | se cayó',
    'enderezar | enderezarme | poner derechos | alinear + dientes',
    'ortodoncia invisible | brackets de zafiro | brackets estéticos | brackets cerámicos | ortodoncia lingual | expansor | disyuntor | gomas | ligas + !roto | rompió',
  ],
  'pediatric-treatment': [
    'diente definitivo | diente permanente | muela definitiva + detras | saliendo + leche',
    'bebé | niño | niña | niños | hijo | hija | nene | peque_ + dentista | odontólogo | primera visita | primera consulta | revisión + !golpe | caída | cayó | sangr | caries | picad | miedo',
    'dentición | le salen los dientes | le están saliendo los dientes | primer diente | dientes de leche + !caries | picad | podrid | golpe | caída',
    'selladores | sellador | sellado de fisuras | odontopediatra | odontopediatría | dentista infantil | dentista para niños',
    'diente de leche flojo | se le mueve un diente | se mueve un diente de leche | doble fila | dientes de tiburón',
    'barniz de flúor + niño | niña | hijo | hija | bebé',
  ],
  'root-canal': [
    'endodoncia | tratamiento de conducto | tratamiento de conductos | matar el nervio | nervio muerto | el nervio está muerto | quitar el nervio | desvitalizar | pulpitis | pulpotomía | pulpectomía',
    'nervio + muerto | muerto | quitar | matar | infectado | expuesto | inflamado + diente | muela',
    'diente muerto | muela muerta | diente gris | diente oscuro | diente negro por golpe',
  ],
  'sedation-dentistry': [
    'sedación | sedacion | sedado | sedada | sedar | sedante | gas de la risa | óxido nitroso | oxido nitroso | sedación consciente',
    'anestesia general | dormirme | dormido | dormida | me duerman + dentista | extracción | muela | juicio | tratamiento | empaste | implante',
    'pastilla_ | pastillas_ | tranquilizante | algo para los nervios | calmante + dentista | cita | tratamiento',
    'sedar | sedación | sedado | sedada | anestesia general | dormirme | dormido | dormida + sacar | extracción | muela del juicio | empaste | implante | endodoncia',
  ],
  'senior-fluoride': [
    'flúor_ | fluoruro + mayores | mayor | ancianos | anciana | anciano | tercera edad | abuelo | abuela | raíces expuestas | raíz | encías retraídas | boca seca',
    'pasta con más flúor | alta concentración de flúor | flúor alto | pasta de receta | pasta recetada | barniz de flúor + !niño | niña | hijo | hija | bebé',
    'personas mayores | tercera edad | ancianos | residencia + flúor | pasta | barniz | caries | proteger',
  ],
  'sleep-apnea-appliance': [
    'dispositivo de avance mandibular | avance mandibular | férula antirronquidos | ferula antirronquidos | aparato para roncar | aparato para la apnea | dispositivo antirronquidos | férula para la apnea',
    'férula | aparato | dispositivo | protector + ronc | apnea',
    'cpap + alternativa | en vez | no tolero | no soporto | dentista | férula',
  ],
  'teeth-cleaning': [
    'limpieza dental | limpieza bucal | limpieza de dientes | limpieza con el dentista | profilaxis | raspado | curetaje | higienista | limpieza profunda',
    'sarro | tártaro | placa dura | cálculo dental',
  ],
  'teeth-whitening': [
    'blanqueamiento | blanquear | blanqueador | dientes amarillos | dientes manchados | manchas en los dientes | dientes más blancos | dientes oscuros',
    'carbón activado | bicarbonato | peróxido | agua oxigenada | limón + dientes | blanque | blancos | manchas',
    'manchas + café | vino | tabaco | dientes',
  ],
  'tmj-treatment': [
    'atm_ | temporomandibular | dolor de mandíbula | dolor de quijada + tratamiento | tratar | ejercicios | férula | aliviar | alivio | remedio | qué hago | fisioterapia | masaje | curar',
    'mandíbula | quijada + ejercicios | masaje | férula | fisio | relajar | estiramientos | calor | hielo',
    'apretar | aprieto + dejar de | de día | durante el día | evitar',
  ],
  'tooth-extraction': [
    'extracción + muela | diente | dientes | juicio | mañana | me van a | me hacen | me harán | tengo | cita | cuánto + !sangr | alveolitis | coágulo | golpe | sedar | sedación | sedado | sedada | anestesia general | dormid',
    'exodoncia | sacar una muela | sacar un diente | sacarme | me van a sacar | quitar una muela | quitar un diente | me sacaron | me quitaron una muela | arrancar + !sangr | alveolitis | coágulo | golpe | sedar | sedación | sedado | sedada | anestesia general | dormid',
    'después de + extracción | sacar | sacaron | quitaron + comer | comida | fumar | enjuag | agua con sal | cepill | beber | alcohol | ejercicio | dormir | cuánto tarda | cicatriz | hinch | puntos',
  ],
  // --- Prevención ------------------------------------------------------------
  'avoid-smoking': [
    'fumar | fumo | fumador | fumadora | tabaco | cigarro | cigarrillo | vapear | vapeo | vaper | cigarro electrónico | nicotina | mascar tabaco | rapé | cachimba | narguile | shisha + !extracción | extraccion | extração | extraçao | estrazione | lestrazione | extraction | lextraction | sacaron | sacar una muela | arrancar | arranquei | tirei | tirar o dente | tolto | cavato | arraché | gezogen | extract | pulled | socket | alvéolo | alveolo',
    'dejar de fumar | dejar el tabaco | dejar el cigarro | dejar de vapear',
  ],
  'daily-brushing': [
    'cepillo eléctrico | cepillo manual | cepillo sónico | eléctrico o manual',
    'cepillar | cepillarse | cepillarme | cepillado | lavarse los dientes | lavarme los dientes + cuánto tiempo | cuántas veces | cuántos minutos | dos veces | 2 minutos | dos minutos | forma correcta | manera correcta | técnica | antes del desayuno | después del desayuno',
    'cómo cepillarse | cómo cepillarme | cómo me cepillo | cómo lavarse los dientes | cómo lavarme los dientes | cómo cepillar',
    'enjuagar | enjuagarme | enjuague | aclarar | aclararme + después de cepill | después de lavarme los dientes',
    'cepillo de dientes + cambiar | cada cuánto | duro | suave | medio | cerdas | cuál | mejor',
  ],
  flossing: [
    'hilo dental | seda dental | cepillo interdental | cepillos interdentales | irrigador | entre los dientes + !atorad | atascad | metid | clavad | palomita | implante',
    'hilo + sangr | duele | necesario | todos los días | cada día',
    'limpiar entre los dientes | limpieza interdental',
  ],
  'fluoride-use': [
    'flúor_ | fluoruro | agua fluorada + !mayores | ancianos | tercera edad | receta | alta concentración | raíces | mayores | ancianos | tercera edad | personnes âgées | âgé | seniors | anziani | anziano | terza età | idoso | idosos | idosa | terceira idade | alta concentración | alto contenuto | alta concentração | fortement',
    'pasta de dientes | dentífrico | crema dental | pasta dental + cuánta | cantidad | guisante | grano de arroz | tragar | se la traga | ppm | niños | bebé',
    'escupir + enjuagar | no enjuagar | sin enjuagar | aclarar',
    'enjuagar | aclarar + después de cepill | pasta | después de lavarme los dientes',
    'enjuague bucal | colutorio + cuándo | después de cepill | antes de cepill | al mismo tiempo',
  ],
  'healthy-diet': [
    'refresco | refrescos | gaseosa | soda | zumo | jugo | dulces | golosinas | chuches | caramelos | azúcar | chocolate | café | vino | fruta | limón | vinagre | bebidas | comida | alimentos | dieta | chicle | queso | leche + malo para | malos para | bueno para | buenos para | dañan | daña | estropea | perjudica | pica + dientes | muelas | esmalte',
    'alimentos buenos para los dientes | alimentación para los dientes | dieta para los dientes | qué comer para tener dientes sanos | alimentos que dañan los dientes',
    'azúcar | dulces | golosinas + entre horas | cuántas veces | comidas | picar',
    'ácido | ácidos | ácidas + bebidas | alimentos | refresco | zumo | jugo',
  ],
  'regular-checkups': [
    'cada cuánto | cada cuanto | cada seis meses | cada 6 meses | una vez al año | cuántas veces al año + dentista | odontólogo | revisión | chequeo | ir al dentista + !niño | niña | hijo | hija | bebé',
    'revisión dental | chequeo dental | revisión con el dentista | revisión periódica | control dental | revisión anual',
  ],
};
