import type { TopicKeywords } from './types.ts';

// Come lo si chiede in italiano. Gli apostrofi spariscono ("l'impianto" diventa
// "limpianto", "un'otturazione" "unotturazione"), quindi le forme elise sono scritte
// accanto. "denti" troverebbe anche "dentista" e "dentiera": si scrive "denti_".
export const IT: TopicKeywords = {
  // --- Urgenze ---------------------------------------------------------------
  abscess: [
    'ascesso | lascesso | un ascesso | ascesso dentale | dente infetto | infezione al dente | infezione dentale | granuloma',
    'pus | brufolo | bolla | pallina_ | palline | bozzo + gengiva | dente | denti_ | molare + !impianto | limpianto | allimpianto | dellimpianto | sullimpianto | giudizio | cappuccio | implante | siso | juízo',
    'guancia | faccia | viso | mandibola + gonfi | gonfiore | gonfia + dente | denti_ | mal di denti | molare | gengiva + !impianto | limpianto | allimpianto | dellimpianto | sullimpianto | giudizio | estrazione | lestrazione | tolto',
  ],
  'knocked-out-tooth': [
    'avulsione | dente avulso | uscito intero | caduto intero | uscito tutto | con tutta la radice | dente uscito di netto',
    'dente | denti_ | incisivo + caduto | uscito | saltato | volato via + colpo | caduta | cadendo | pallonata | pallone | botta | rissa | incidente | bici | sport + !corona | capsula | otturazione | lotturazione | dentiera | pezzo | pezzetto | scheggia | angolo | metà',
    'rimettere | riposizionare | reimpiantare | rimetterlo + dente',
    'dente + nel latte | nella saliva | conservare | conservarlo | tenerlo + !biberon',
  ],
  'broken-tooth': [
    'scheggiat | sbeccat | angolino | pezzetto + dente',
    'dente rotto | dente scheggiato | dente spezzato | molare rotto | incisivo rotto | rotto un dente | scheggiato un dente | spezzato un dente | dente fratturato',
    'pezzo | pezzetto | scheggia | angolo + dente | molare | incisivo + rotto | staccato | caduto | saltato | manca + !otturazione | lotturazione | corona | capsula | dentiera',
    'dente | denti_ | incisivo + colpo | caduta | botta | pallone + rotto | rotta | scheggiat | spezzat | frattur',
    'bordo tagliente | spigolo | appuntito + dente | lingua + !otturazione | corona | filo | apparecchio',
  ],
  'dry-socket': [
    'alveolite | lalveolite | unalveolite | alveolo secco | lalveolo secco',
    'estrazione | lestrazione | estratto | tolto il dente | tolto un dente | cavato + dolore | male | fa male + aumenta | peggio | peggiora | insopportabile | orecchio | giorni dopo | dopo qualche giorno | 3 giorni | tre giorni',
    'coagulo | il coagulo + uscito | andato via | perso | staccato | non ce più | sparito',
    'dolore | male + giorni dopo | giorni fa | dopo qualche giorno + tolto | estrazione | lestrazione | estratto | cavato',
    'cannuccia | fumare | sputare + estrazione | lestrazione | tolto | dente del giudizio',
  ],
  pericoronitis: [
    'pericoronite | cappuccio mucoso | cappuccio di gengiva | lembo di gengiva',
    'dente del giudizio | denti del giudizio | in fondo alla bocca | ultimo molare + gengiva + gonfi | infiamm | male | dolore | infett | rossa | pus',
    'giudizio + sta uscendo | spuntando | esce | mezzo uscito | sta spuntando + gonfi | infiamm | dolore | male | infett | pus | cattivo sapore',
  ],
  'post-extraction-bleeding': [
    'estrazione | lestrazione | dopo lestrazione | tolto il dente | tolto un dente | estratto | cavato | alveolo + sangu | sangue + !colpo | caduta',
    'garza + estrazione | lestrazione | tolto | mordere | quanto tempo | sangu',
    'anticoagulante | anticoagulanti | aspirina + estrazione | lestrazione | togliere un dente | tolto',
  ],
  'severe-toothache': [
    'mal di denti | male ai denti | dolore ai denti | dolore dentale | odontalgia | mi fa male un dente | mi fa male il dente | mi fanno male i denti + !freddo | caldo | dolce | dentiera | otturazione | lotturazione | fanno male ai denti | fa male ai denti | bibite | zucchero',
    'dente | denti_ | molare + insopportabile | lancinante | pulsante | pulsa | fortissimo | atroce | non riesco a dormire | non mi fa dormire | tremendo + !freddo | caldo | dolce | dentiera | apparecchio',
    'antidolorifico | antidolorifici | ibuprofene | paracetamolo | analgesico + dente | denti_ | mal di denti',
  ],
  'denture-emergency': [
    'dentiera | protesi | protesi mobile | la dentiera | la protesi + rotta | rotto | spezzata | incrinata | crepata | in due | dente staccato | si è staccato un dente | caduto un dente',
    'dentiera | protesi + colla | incollare | incollarla | aggiustarla da solo | riparare',
    'dentiera | protesi + cade | mi cade | si stacca | non tiene | non sta su | scivola',
  ],
  'lost-filling-crown': [
    'otturazione | lotturazione | unotturazione | piombatura | amalgama | corona | capsula | la capsula | intarsio + caduta | caduto | saltata | saltato | staccata | staccato | uscita | persa | perso | ingoiata | ingoiato | si muove | mobile + !dentiera | protesi | impianto | limpianto | allimpianto | dellimpianto | sullimpianto | apparecchio',
    'riattaccare | incollare | rimettere | cemento + corona | capsula | otturazione + !dentiera | impianto | limpianto | allimpianto | dellimpianto | sullimpianto',
  ],
  'object-stuck': [
    'incastrato | incastrata | bloccato | bloccata | infilato | infilata + tra i denti | fra i denti | tra due denti | nella gengiva | sotto la gengiva',
    'cibo | pop corn | popcorn | buccia | semino | seme | lisca | spina | osso | carne | filamento | qualcosa + incastrat | bloccat | infilat + dente | denti_ | gengiva',
    'filo interdentale + incastrato | bloccato | sfilacciato | rotto',
  ],
  'orthodontic-emergency': [
    'apparecchio | lapparecchio | bracket | brackets | attacco | attacchino | filo | arco | anello | mascherina | contenzione + staccato | staccata | rotto | rotta | punge | pizzica | ferisce | sporge | uscito | caduto | si è staccato + !interdentale',
    'filo | arco | filo dellapparecchio + punge | ferisce | sporge | guancia | taglia',
    'cera + apparecchio | lapparecchio | brackets | filo',
  ],
  'soft-tissue-injury': [
    'morso | morsicat | morsa + lingua | labbro | guancia',
    'morso la lingua | morso il labbro | morso la guancia | morsa la lingua | morsicato la lingua | morsicata la lingua',
    'taglio_ | tagliato | tagliata | ferita | spaccato | spaccata | lacerazione + labbro | lingua | guancia | gengiva | frenulo + !frenulo corto | frenulo linguale | frenulectomia | laser | tagliare',
    'labbro | lingua | gengiva | guancia + sangu + caduta | caduto | colpo | botta | pallone | incidente',
    'labbro spaccato | ferita in bocca | taglio in bocca | punti + labbro | lingua | bocca',
  ],
  // --- Problemi --------------------------------------------------------------
  cavities: [
    // Le esclusioni della parola condivisa (carie / caries / cárie) sono scritte nelle quattro lingue romanze:
    // i segni di tutte le lingue vengono provati su ogni domanda.
    'carie | dente cariato | denti cariati | cariato | dente marcio | denti marci + !bebé | bebê | niño | niña | hijo | hija | enfant | fils | fille | bambino | bambina | bimbo | bimba | figlio | figlia | criança | filho | filha | biberón | mamadeira | raíz | raíces | racine | racines | radice | radici | raiz | raízes | colletto | collet | cuello | leche | lait | latte | leite | mayor | anciano | âgé | âgée | anziano | anziana | idoso | idosa | abuela | nonna | nonno | grand mère | avó | avô',
    'buco | buchino + dente | molare + !otturazione | lotturazione | corona | tolto | estratto | manca | dentiera',
    'macchia nera | macchia marrone | puntino nero | macchietta nera + dente | molare + !bambino | bimbo | figlio | figlia',
  ],
  'cracked-tooth': [
    'dente incrinato | incrinatura | crepa nel dente | dente crepato | fessura nel dente | molare incrinato | sindrome del dente incrinato',
    'male | dolore | fitta | scossa + quando mordo | quando mastico | masticando | mordendo | quando lascio | nel mordere + !freddo | caldo | dolce | dentiera | apparecchio | impianto | limpianto | allimpianto | dellimpianto | sullimpianto | giudizio | gengiva',
  ],
  'dental-anxiety': [
    'paura | fobia | ansia | lansia | terrore | panico | agitazione | lagitazione + dentista | dal dentista | poltrona | trapano | ago | anestesia | lanestesia | cure',
    'odontofobia | fobia del dentista | paura del dentista | ansia dal dentista',
    'non vado dal dentista | non ci vado da | evito il dentista | da anni + dentista | vergogno | vergogna',
  ],
  'dry-mouth': [
    'bocca secca | secchezza delle fauci | secchezza della bocca | secchezza orale | xerostomia | bocca impastata | ho la bocca secca + !alveolo | rimedi | rimedio | cosa fare | cosa posso | spray | saliva artificiale | aiuta | cura | remedio | remedios | remédio | rimedi | remède | qué hago | qué puedo | o que fazer | cosa fare | cosa posso | que faire | aliviar | alleviare | soulager | spray | saliva artificial | tratamiento | tratamento | ayuda | ajuda',
    'poca saliva | non ho saliva | niente saliva | senza saliva | mancanza di saliva | scarsa salivazione',
    'farmaco | farmaci | medicine | antidepressivi | antidepressivo | antistaminico | chemio | radioterapia | pressione + secca + !alveolo | occhi',
    'saliva densa | saliva appiccicosa | lingua incollata | lingua si attacca',
  ],
  'early-childhood-cavities': [
    'bambino | bambina | bimbo | bimba | figlio | figlia | neonato | piccolo mio | piccola mia | di 2 anni | di 3 anni | di 4 anni + carie | cariat | macchie marroni | macchie nere | macchie bianche | neri | buchi',
    'biberon | allattamento | poppata | si addormenta con + carie | denti_ | macchie',
    'denti da latte | dentini + carie | cariat | neri | macchie | buchi',
    'carie da biberon | carie precoce | carie della prima infanzia',
  ],
  'gum-disease': [
    'gengiva | gengive + sangu + !estrazione | lestrazione | tolto | impianto | limpianto | allimpianto | dellimpianto | sullimpianto | caduta | colpo | taglio | implante | extração | arranquei | tirei',
    'gengiva | gengive + gonfi | infiamm | arrossat | rosse | rossa | irritat + !giudizio | impianto | limpianto | allimpianto | dellimpianto | sullimpianto | dentiera | cappuccio | implante | siso | juízo',
    'gengivite | parodontite | piorrea | parodontopatia | malattia parodontale',
    'denti che si muovono | dente che si muove | denti che ballano | dente che balla | dente che dondola | denti mobili | dente mobile + !bambino | bimbo | figlio | figlia | latte | colpo | caduta | impianto | limpianto | allimpianto | dellimpianto | sullimpianto | corona | capsula',
    'alito cattivo | lalito cattivo | alitosi | lalitosi | puzza di bocca | alito pesante',
  ],
  'gum-recession': [
    'gengiva | gengive + ritirat | ritira | ritirano | abbassat | abbassano | scendono | recession | retratt + !innesto',
    'recessione gengivale | radice scoperta | radici scoperte | colletto scoperto | colletti scoperti | denti sembrano più lunghi | denti più lunghi',
    'gengiva | gengive + ricresce | ricrescono | ricrescere | rigenera',
  ],
  'inadequate-bone': [
    'poco osso | osso insufficiente | non ho abbastanza osso | non ce osso | manca losso | manca osso | osso troppo sottile | osso sottile | perdita ossea | riassorbimento osseo',
    'osso | losso | mandibola | mascella + riassorbit | riassorbimento | perso | consumato + impianto | limpianto | allimpianto | dellimpianto | sullimpianto | impianti | dente | denti_ + !infezione | gengiva',
    'guance scavate | viso scavato | labbra infossate | bocca infossata',
  ],
  'implant-complications': [
    'impianto | limpianto | allimpianto | dellimpianto | sullimpianto | impianti | allimpianto + si muove | balla | mobile | caduto | rotto | vite | fallito | rigetto | rigettato | male | dolore | fa male | intorpidito | formicolio | formicola',
    'intorpidito | intorpidita | formicolio | addormentato | insensibile + labbro | mento | lingua + impianto | limpianto | allimpianto | dellimpianto | sullimpianto | intervento | operazione',
    'corona dellimpianto | corona sullimpianto | vite dellimpianto | moncone + si muove | staccata | caduta | rotta | mobile',
  ],
  malocclusion: [
    'denti storti | denti accavallati | affollamento | denti affollati | denti sporgenti | denti in fuori | denti distanziati | diastema | malocclusione | denti non allineati + !raddrizzare | apparecchio | lapparecchio | allineatori | mascherine',
    'morso crociato | morso aperto | morso profondo | morso sbagliato | morso inverso | prognatismo | mandibola in avanti | i denti non combaciano | non combaciano',
    'succhia il pollice | succhiarsi il pollice | ciuccio | ciuccetto + denti_ | morso',
    'mi mordo la guancia | mi mordo spesso',
  ],
  'missing-teeth': [
    'mi manca un dente | mi mancano dei denti | dente mancante | denti mancanti | perso un dente | spazio vuoto | buco dove + !colpo | caduta | incidente | bambino | figlio | figlia | otturazione | capsula | corona | osso',
    'sostituire | rimpiazzare | colmare + dente mancante | denti mancanti | spazio_ | buco | dente tolto | dente estratto',
    'ponte + dente | denti_ | spazio | dentista | dentale',
    'agenesia | mai spuntato | non è mai spuntato',
  ],
  'mouth-sores': [
    'afta_ | afte_ | lafta | unafta | ulcera in bocca | ulcere in bocca | ulcera + !curare | rimedio | rimedi | gel | pomata | guarire prima | dentiera | apparecchio | curar | cura | remedio | remédio | rimedio | rimedi | remède | pomada | pomata | pommade | crème | crema | creme | gel_ | tratamiento | tratamento | trattamento | traitement | soigner | sarar rápido | guarire',
    'herpes labiale | lherpes | febbre sul labbro | la febbre al labbro | vescicola sul labbro | vescicole sul labbro | bolla sul labbro + !curare | rimedio | rimedi | pomata | crema | curar | cura | remedio | remédio | rimedio | rimedi | remède | pomada | pomata | pommade | crème | crema | creme | gel_ | tratamiento | tratamento | trattamento | traitement | soigner | sarar rápido | guarire',
    'labbro + formicol | prurito | brucia + bolla | vescicola | brufolo',
  ],
  'oral-lesions': [
    'macchia bianca | macchie bianche | chiazza bianca | macchia rossa | chiazza rossa | placca bianca | leucoplachia | eritroplachia | lichen | lesione in bocca | lesione della bocca',
    'nodulo | bozzo | pallina_ | palline | rigonfiamento | massa | ispessimento | escrescenza + lingua | guancia | palato | bocca | labbro | collo + !pus | giudizio',
    'tumore della bocca | cancro della bocca | cancro orale | tumore orale | tumore della lingua | tumore + bocca | lingua | gengiva | labbro | guancia + !chemio | radioterapia | secca',
    'non guarisce | non va via | non passa | settimane | un mese + afta_ | ulcera | macchia | nodulo | ferita | pallina',
  ],
  'peri-implantitis': [
    'perimplantite | peri implantite | mucosite',
    'impianto | limpianto | allimpianto | dellimpianto | sullimpianto | impianti | allimpianto + infezione | infett | pus | sangu | infiamm | gonfi | rossa | spire | metallo visibile | perdita di osso | cattivo odore | cattivo sapore',
  ],
  'root-cavities': [
    'radice | radici | colletto | colletti + carie | cariat | macchia + !devitalizz | canalare',
    'anziano | anziana | anziani | nonno | nonna | terza età | casa di riposo | rsa_ + carie | cariat | buchi',
    'carie radicolare | carie al colletto | carie della radice',
  ],
  sensitivity: [
    'denti sensibili | dente sensibile | sensibilità dentale | sensibilità dentinale | ipersensibilità | denti ipersensibili + !gengiva | otturazione | lotturazione | sbiancamento',
    'freddo | fredda | ghiaccio | gelato | caldo | calda | dolce | dolci | aria + fitta | fitte | scossa | male | dolore | sensib + dente | denti_ | molare + !herpes | impacco | guancia | gonfi',
    'dentifricio per denti sensibili | dentifricio desensibilizzante',
  ],
  'sleep-apnea': [
    'apnee notturne | apnea notturna | apnea del sonno | apnee del sonno | osas_ | polisonnografia',
    'russo_ | russare | russamento | russa molto | russa forte | russo molto | russo forte | io russo | marito russa | moglie russa + !bite | dispositivo | apparecchio | mascherina | férula | aparato | dispositivo | aparelho | placa | bite | orthèse | gouttière | antirronc | antiruss | anti ronco',
    'smetto di respirare | smette di respirare | pause nel respiro | mi manca il respiro + notte | dormo | dorme | sonno',
  ],
  'tmj-disorder': [
    'atm_ | articolazione temporo mandibolare | temporomandibolare | disturbi temporomandibolari | disordine temporomandibolare',
    'mandibola | mascella + scrocchia | schiocca | click | clic | scatta | si blocca | bloccata | rigida | si incastra',
    'dolore alla mandibola | dolore alla mascella | male alla mandibola | male alla mascella | mandibola mi fa male + !dente | denti_ | giudizio | gonfi | impianto | dentiera | petto | braccio | esercizi | cura | curare | rimedi | cosa fare | bite | fisioterapia',
    'non riesco ad aprire la bocca | aprire la bocca + male | fatica | dolore',
  ],
  'tongue-tie': [
    'frenulo linguale | frenulo corto | frenulo della lingua | lingua legata | anchiloglossia | frenulo linguale corto + !tagliare | taglio | laser | frenulectomia | frenulotomia | intervento',
    'attaccarsi al seno | non si attacca | si stacca dal seno | allattamento difficile + neonato | bambino | lingua | seno',
    'lingua + a cuore | non esce | non la tira fuori | non si alza',
  ],
  'tooth-wear': [
    'limone | agrumi + denti | smalto | consum | mattin',
    'digrigno | digrignare | digrigna | bruxismo | serro i denti | stringo i denti | serrare i denti + !guard | splint | mouthguard | férula | placa de descarga | guarda oclusal | protector | gouttière | il bite | un bite | bite notturno | placca | placa de bruxismo | placa | goteira | protetor | schiene',
    'usura dentale | denti consumati | denti usurati | erosione | smalto consumato | smalto rovinato | perdita di smalto | denti trasparenti | bordi trasparenti',
    'reflusso | acidità di stomaco | vomito | bulimia + denti_ | smalto | lo smalto',
  ],
  'wisdom-teeth': [
    'dente del giudizio | denti del giudizio | ottavo | terzo molare + !gengiva | sangu | alveolite | coagulo | cappuccio | dopo | sedazione | anestesia generale',
    'incluso | inclusi | semincluso | storto | di traverso | orizzontale + giudizio | ottavo | terzo molare',
  ],
  // --- Trattamenti -----------------------------------------------------------
  'bone-grafting': [
    'innesto osseo | linnesto osseo | innesto di osso | rialzo del seno | grande rialzo | piccolo rialzo | rigenerazione ossea | osso sintetico | osso di bovino',
    'innesto | linnesto + osso | losso | osseo | mandibola | mascella | seno',
  ],
  'cracked-tooth-repair': [
    'incrinato | incrinatura | crepa | fessura | crepato + riparare | sistemare | curare | cura | salvare | soluzione | cosa fare',
    'dente spaccato in due | frattura verticale | radice fratturata | radice spaccata',
  ],
  'dental-crown': [
    'corona provvisoria | capsula provvisoria | corona in ceramica | corona in zirconio | capsula in ceramica | corona dentale | capsula dentale | zirconio',
    'corona | capsula | capsule | corone + quanto dura | quanto costa | prezzo | fa male | serve | mettere | limare | provvisoria | definitiva | alta + !caduta | caduto | staccata | saltata | persa | ingoiata | impianto | limpianto | allimpianto | dellimpianto | sullimpianto | incollare | colpo',
  ],
  'dental-filling': [
    'otturazione | lotturazione | unotturazione | otturazioni | ricostruzione | piombatura | amalgama | composito + quanto dura | fa male | dolore | sensib | dopo | anestesia | addormentato | bianca | mercurio | prezzo | cambiare | vecchia + !caduta | caduto | saltata | persa | rotta | staccata | ingoiata',
    'otturazione | lotturazione + sensibile | sensibilità | fa male | dolore | dopo',
    'otturare | otturato | dente otturato | otturazione in composito | otturazione bianca | otturazione in amalgama',
  ],
  'dental-implants': [
    'impianto | impianti | limpianto | allimpianto | dellimpianto | sullimpianto | impianto dentale | implantologia + quanto costa | costo | prezzo | caro | conviene | quanto dura | intervento | come funziona | fasi | o ponte | o dentiera | alternativa | titanio | diabete | fumatore | età | mettere + !si muove | balla | infett | pus | sangu | fallito | rigetto | rotto | intorpidito | gonfi | pulire | manutenzione | osso',
    'all on 4 | all on four | protesi su impianti | dentiera su impianti | toronto',
  ],
  'denture-adjustment': [
    'dentiera | protesi | protesi mobile + fa male | ferisce | sfrega | piaghe | piaga | dolore | balla | si muove | non tiene | larga | sistemare | ribasare | ribasatura | nuova + !rotta | spezzata | incrinata | colla',
    'ribasatura | ribasare | adesivo per dentiera | crema adesiva | colla per dentiera',
    'dentiera | protesi + pulire | pulizia | ammollo | di notte | dormire con | toglierla la notte',
  ],
  'dry-mouth-management': [
    'bocca secca | secchezza delle fauci | xerostomia + rimedi | rimedio | cosa fare | cosa posso fare | spray | gel | cura | aiuta | chewing gum | caramelle | migliorare',
    'saliva artificiale | sostituto salivare | sostituti della saliva | stimolare la saliva | aumentare la saliva | più saliva',
  ],
  frenectomy: [
    'frenulectomia | frenectomia | frenulotomia | frenuloplastica',
    'frenulo + tagliare | taglio | tagliato | laser | intervento | operare | esercizi | dopo',
    'frenulo labiale | frenulo del labbro',
  ],
  'gum-grafting': [
    'innesto gengivale | linnesto gengivale | innesto di gengiva | innesto di tessuto connettivo | innesto connettivale | trapianto di gengiva',
    'innesto | linnesto + gengiva | gengive | gengivale | palato | recessione | radice',
  ],
  'implant-maintenance': [
    'impianto | impianti | limpianto | allimpianto | dellimpianto | sullimpianto + pulire | pulizia | pulisce | pulisco | spazzolare | scovolino | filo interdentale | idropulsore | manutenzione | igiene | controllo | curare + !si muove | balla | infett | pus | sangu | rotto',
    'impianto | impianti | limpianto | allimpianto | dellimpianto | sullimpianto + durare | per sempre | tutta la vita | mantenere',
  ],
  'mouth-sore-treatment': [
    'afta_ | afte_ | lafta | unafta | herpes | febbre sul labbro | ulcera + curare | cura | rimedio | rimedi | gel | pomata | crema | collutorio | alleviare | cosa metto | bicarbonato | acqua e sale | far passare + !non guarisce | non passa | non va via | settimane',
    'gel per afte_ | rimedi per le afte_ | pomata per herpes | crema per herpes',
  ],
  nightguard: [
    'bite notturno | bite per la notte | bite per bruxismo | bite per digrignare | il bite | un bite | placca notturna + !antiruss | russ | apnea | apnee',
    'bite | mascherina | placca + digrign | bruxismo | notte | dormire | serrare + !russ | antiruss | apnea | ortodont | allineator',
    'digrign | bruxismo | serrare i denti + proteggere | smettere | cosa fare | evitare | bite',
  ],
  'oral-biopsy': [
    'biopsia | biopsie',
    'prelievo | esame istologico | istologico | laboratorio | risultati + macchia | nodulo | afta_ | lingua | guancia | gengiva | lesione | ulcera',
  ],
  'orthodontic-treatment': [
    'apparecchio per i denti | apparecchio ortodontico | apparecchio fisso | apparecchio mobile | ortodonzia | lortodonzia | allineatori | allineatori trasparenti | mascherine trasparenti | contenzione | ortodontista | lortodontista + !staccato | rotto | punge | cera | caduto',
    'raddrizzare | allineare + denti_',
    'apparecchio | lapparecchio | apparecchi + adulto | adulti | età | troppo vecchio | troppo vecchia | quanto dura | quanto costa | costo | prezzo | mettere | portare + !staccato | rotto | punge | cera | caduto | acustico',
    'apparecchio invisibile | brackets in ceramica | ortodonzia linguale | espansore | elastici + !rotto | staccato',
  ],
  'pediatric-treatment': [
    'bambino | bambina | bimbo | bimba | figlio | figlia | neonato | bambini + dentista | prima visita | primo controllo | pedodontista + !caduta | caduto | colpo | sangu | carie | paura',
    'dentizione | mette i denti | spuntano i denti | primo dentino | primi dentini | denti da latte + !carie | cariat | neri | caduta | colpo',
    'sigillatura | sigillature | pedodonzia | pedodontista | dentista pediatrico | dentista per bambini',
    'dente da latte che dondola | dentino che balla | doppia fila | denti da squalo',
  ],
  'root-canal': [
    'devitalizzazione | devitalizzare | devitalizzato | cura canalare | terapia canalare | endodonzia | togliere il nervo | pulpite | nervo morto | il nervo è morto',
    'nervo + morto | togliere | infiammato | infetto | scoperto + dente | molare',
    'dente morto | dente devitalizzato | dente grigio | dente scurito',
  ],
  'sedation-dentistry': [
    'sedazione | sedazione cosciente | sedato | sedata | protossido | gas esilarante | gas della risata',
    'anestesia generale | lanestesia generale | addormentarmi | addormentato | addormentata + dentista | estrazione | giudizio | cure | otturazione | impianto',
    'pastiglia | calmante | ansiolitico | tranquillante + dentista | appuntamento | cure',
  ],
  'senior-fluoride': [
    'fluoro_ + anziani | anziano | anziana | terza età | radici | colletti | bocca secca | nonna | nonno',
    'dentifricio ad alto contenuto di fluoro | fluoro ad alta concentrazione | dentifricio con più fluoro | dentifricio su prescrizione | vernice al fluoro + !bambino | bimbo | figlio | figlia',
    'anziani | terza età | casa di riposo | rsa_ + fluoro | dentifricio | vernice | carie | proteggere',
  ],
  'sleep-apnea-appliance': [
    'dispositivo di avanzamento mandibolare | avanzamento mandibolare | bite antirussamento | bite per russare | apparecchio per russare | dispositivo antirussamento | bite per apnee',
    'bite | dispositivo | apparecchio | mascherina + russ | apnea | apnee',
    'cpap + alternativa | al posto | non sopporto | non tollero',
  ],
  'teeth-cleaning': [
    'pulizia dei denti | pulizia dentale | pulizia dal dentista | igiene orale professionale | detartrasi | ablazione del tartaro | igienista | ligienista | levigatura',
    'tartaro | il tartaro | placca dura',
  ],
  'teeth-whitening': [
    'sbiancamento | sbiancare | lo sbiancamento | denti gialli | denti macchiati | macchie sui denti | denti più bianchi | denti scuri',
    'carbone attivo | bicarbonato | perossido | acqua ossigenata | limone + denti_ | sbianc | bianchi | macchie',
  ],
  'tmj-treatment': [
    'atm_ | temporomandibolare | dolore alla mandibola | dolore alla mascella + cura | curare | esercizi | bite | rimedio | rimedi | fisioterapia | massaggi | cosa fare | alleviare',
    'mandibola | mascella + esercizi | massaggio | massaggi | bite | fisioterapia | rilassare | stretching',
    'serrare | stringere i denti + smettere | di giorno | durante il giorno | evitare',
  ],
  'tooth-extraction': [
    'estrazione + dente | denti_ | giudizio | domani | devo | appuntamento | molare + !sangu | alveolite | coagulo | sedazione | anestesia generale',
    'lestrazione | unestrazione | togliere un dente | togliere il dente | cavare un dente | cavato | estrarre | estratto | mi tolgono | farmi togliere + !sangu | alveolite | coagulo | colpo | sedazione | anestesia generale',
    'dopo + estrazione | lestrazione | tolto | cavato + mangiare | fumare | sciacqu | collutorio | lavare | bere | alcol | sport | dormire | guarigione | gonfi | punti',
  ],
  // --- Prevenzione -----------------------------------------------------------
  'avoid-smoking': [
    'fumare | fumo | fumatore | fumatrice | sigaretta | sigarette | tabacco | svapare | sigaretta elettronica | nicotina | tabacco da masticare | narghilè + !extracción | extraccion | extração | extraçao | estrazione | lestrazione | extraction | lextraction | sacaron | sacar una muela | arrancar | arranquei | tirei | tirar o dente | tolto | cavato | arraché | gezogen | extract | pulled | socket | alvéolo | alveolo',
    'smettere di fumare | smettere col fumo | smettere con le sigarette | smettere di svapare',
  ],
  'daily-brushing': [
    'spazzolino elettrico | spazzolino manuale | spazzolino sonico | elettrico o manuale',
    'lavare i denti | lavarsi i denti | lavarmi i denti | spazzolare | spazzolamento | spazzolarsi + quanto tempo | quante volte | due volte | 2 minuti | due minuti | come lavare | come lavarsi | come spazzolare | modo giusto | tecnica | prima di colazione | dopo colazione + !alito | gengiv | pulizia | igiene dal',
    'sciacquare | sciacquarsi | risciacquare + dopo aver lavato | dopo lo spazzolamento | dopo essermi lavato | dopo essersi lavati',
    'spazzolino + cambiare | ogni quanto | morbido | duro | medio | setole | quale | migliore',
  ],
  flossing: [
    'filo interdentale | scovolino | scovolini | idropulsore | tra i denti + !incastrat | bloccat | pop corn | impianto | limpianto | allimpianto | dellimpianto | sullimpianto',
    'filo interdentale + sangu | fa male | necessario | ogni giorno | tutti i giorni',
    'pulire tra i denti | pulizia interdentale | spazi interdentali',
  ],
  'fluoride-use': [
    'fluoro_ | fluorato | fluorizzazione + !anziani | terza età | prescrizione | alto contenuto | alta concentrazione | mayores | ancianos | tercera edad | personnes âgées | âgé | seniors | anziani | anziano | terza età | idoso | idosos | idosa | terceira idade | alta concentración | alto contenuto | alta concentração | fortement',
    'dentifricio + quanto | quantità | pisello | chicco di riso | ingoiare | ingoia | ingoiato | ppm | bambini | bambino | neonato',
    'sputare + sciacquare | non sciacquare | senza sciacquare',
    'sciacquare | risciacquare + dopo | dentifricio',
    'collutorio + quando | dopo lo spazzolamento | prima | insieme',
  ],
  'healthy-diet': [
    'bibite | bibite gassate | succo | succhi | dolci | caramelle | zucchero | zuccheri | cioccolato | caffè | vino | frutta | limone | aceto | bevande | alimentazione | cibi | dieta | gomma da masticare | formaggio | latte + fa male ai | fanno male ai | fa bene ai | fanno bene ai | rovina | rovinano | danneggia | dannosi per + denti_ | smalto | lo smalto',
    'alimenti buoni per i denti | cibi buoni per i denti | alimentazione per i denti | cosa mangiare per i denti | cibi che fanno male ai denti',
    'zucchero | dolci | caramelle + tra i pasti | quante volte | spuntini',
    'acido | acidi | acide + bevande | cibi | succo',
  ],
  'regular-checkups': [
    'ogni quanto | ogni sei mesi | ogni 6 mesi | una volta lanno | una volta allanno | due volte lanno | due volte allanno + dentista | dal dentista | controllo | visita + !bambino | figlio | figlia | neonato',
    'visita di controllo | controllo dal dentista | controllo periodico | controllo dentistico | check up dentale | visita odontoiatrica',
  ],
};
