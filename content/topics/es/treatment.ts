import type { TopicIdOf } from '../../topicIds.ts';
import type { TopicTexts } from '../../topicTypes.ts';

// Spanish texts for the treatment topics. As in English, "preventionTips" here are aftercare and
// habits that keep a treatment's result healthy or make it less likely to be needed.
export const TREATMENT_TOPIC_TEXTS: Readonly<Record<TopicIdOf<'treatment'>, TopicTexts>> = {
  'bone-grafting': {
    title: 'Injerto de hueso',
    shortDescription: 'Reconstruir el hueso maxilar perdido para que sostenga un implante o conserve su forma.',
    detailedInfo:
      'Cuando se pierde un diente, el hueso maxilar que lo rodeaba puede reducirse poco a poco. Un injerto coloca hueso o un sustituto óseo donde falta hueso y, a lo largo de varios meses, su propio hueso crece dentro de él. Así puede haber espacio para un implante más adelante. Su dentista o cirujano le explicará el tiempo de curación y los cuidados.',
    preventionTips: [
      'Siga los cuidados que le indique su dentista o cirujano',
      'No fume, porque retrasa la curación del hueso y aumenta el riesgo de fracaso',
      'Coma alimentos blandos y mastique con el otro lado mientras cicatriza la zona',
      'Pregunte pronto por reponer un diente perdido para limitar la pérdida de hueso',
    ],
  },
  'cracked-tooth-repair': {
    title: 'Reparación de un diente fisurado',
    shortDescription: 'Cómo repara el dentista un diente fisurado, desde la resina hasta una corona o una endodoncia.',
    detailedInfo:
      'La reparación adecuada depende de dónde esté la grieta y de su profundidad. Las grietas pequeñas pueden sellarse con resina o un empaste, las mayores suelen necesitar una corona, y una grieta que llega al nervio puede necesitar una endodoncia. Puede que haya que sacar un diente partido por debajo de la encía. Repararlo pronto da la mejor oportunidad de salvar el diente.',
    preventionTips: [
      'Evite masticar hielo, caramelos duros, tapas de bolígrafo o granos de maíz sin reventar',
      'Use un protector bucal en deportes de contacto',
      'Pregunte por una férula de descarga si rechina o aprieta los dientes',
      'Vaya pronto al dentista si le duele al morder o nota un diente áspero o afilado',
    ],
  },
  'dental-crown': {
    title: 'Coronas dentales',
    shortDescription: 'Una funda a medida que cubre un diente débil o dañado para devolverle forma y resistencia.',
    detailedInfo:
      'Una corona cubre toda la parte visible de un diente. Con anestesia local, el dentista talla el diente, toma una impresión o un escaneo y suele colocar una corona provisional hasta que la definitiva esté lista. Las coronas pueden ser de porcelana, de metal o de ambos. Con buenos cuidados, una corona puede durar muchos años.',
    preventionTips: [
      'Cepíllese dos veces al día y limpie con cuidado donde la corona se une a la encía',
      'Evite alimentos pegajosos o muy duros mientras lleve una corona provisional',
      'No muerda hielo, bolígrafos ni otros objetos duros',
      'Avise a su dentista si la corona se nota floja o la mordida le queda alta',
    ],
  },
  'dental-filling': {
    title: 'Empastes dentales',
    shortDescription: 'Reparar un diente con caries o una pequeña rotura rellenando el hueco con un material seguro.',
    detailedInfo:
      'El dentista anestesia el diente, elimina la caries y rellena el espacio con resina del color del diente, amalgama u otro material. El labio y la lengua pueden quedar dormidos unas horas, así que tenga cuidado de no morderlos. Es frecuente una ligera sensibilidad durante unos días; un dolor que dura o empeora debe revisarse.',
    preventionTips: [
      'Espere a que pase el adormecimiento antes de comer o tomar bebidas calientes',
      'Cepíllese dos veces al día con pasta con flúor para prevenir nuevas caries',
      'Tome dulces y bebidas azucaradas con menos frecuencia',
      'Mantenga sus revisiones periódicas para detectar a tiempo empastes desgastados o astillados',
    ],
  },
  'dental-implants': {
    title: 'Implantes dentales',
    shortDescription: 'Un pequeño tornillo en el hueso maxilar que sostiene un diente postizo o una dentadura.',
    detailedInfo:
      'Un implante es un pequeño tornillo, normalmente de titanio, que se coloca en el hueso maxilar con anestesia local. En unos meses el hueso se une a él, y después se fija una corona, un puente o una dentadura. Los implantes necesitan encías sanas y suficiente hueso, por eso su dentista los revisa primero. Fumar y la diabetes mal controlada aumentan el riesgo de problemas.',
    preventionTips: [
      'Limpie alrededor de los implantes todos los días con el mismo cuidado que los dientes naturales',
      'Deje de fumar o fume menos para ayudar a que el implante cicatrice y dure',
      'Acuda a las visitas de mantenimiento que le recomiende su dentista',
      'Vaya al dentista si la encía alrededor de un implante sangra, se hincha o duele',
    ],
  },
  'denture-adjustment': {
    title: 'Ajuste de la dentadura postiza',
    shortDescription: 'Revisión y reajuste por el dentista de dentaduras flojas, que rozan o que molestan.',
    detailedInfo:
      'Las encías y el hueso maxilar cambian de forma poco a poco, así que una dentadura que al principio ajustaba bien puede aflojarse o empezar a rozar. El dentista puede aliviar las zonas doloridas, rebasar la dentadura o hacer una nueva. No doble ni lime la dentadura usted mismo, porque puede dañarla. Cualquier llaga, úlcera o mancha que dure más de 2 semanas debe revisarla un dentista o un médico.',
    preventionTips: [
      'Quítese la dentadura por la noche para que descansen las encías, salvo que le indiquen otra cosa',
      'Limpie la dentadura a diario con un cepillo suave y un limpiador para dentaduras',
      'Guarde la dentadura en agua o en una solución de remojo para que no se seque',
      'Haga revisar la dentadura y la boca con la frecuencia que le indique su dentista',
    ],
  },
  'dry-mouth-management': {
    title: 'Cómo tratar la boca seca',
    shortDescription: 'Formas de aliviar la boca seca y proteger los dientes cuando falta saliva.',
    detailedInfo:
      'La saliva protege los dientes, así que la boca seca aumenta el riesgo de caries y de problemas de encías. Entre las causas frecuentes están los medicamentos, algunas enfermedades, la radioterapia y respirar por la boca. Su dentista o su médico pueden buscar la causa, sugerir sustitutos de la saliva y aconsejar flúor adicional. No deje un medicamento recetado sin consultar a su médico.',
    preventionTips: [
      'Beba sorbos de agua a menudo durante el día y tenga agua junto a la cama',
      'Mastique chicle sin azúcar para ayudar a que fluya la saliva',
      'Reduzca el alcohol, la cafeína y el tabaco, que resecan la boca',
      'Use pasta con flúor y pregunte a su dentista por flúor adicional',
    ],
  },
  frenectomy: {
    title: 'Frenectomía (frenillo de la lengua o del labio)',
    shortDescription: 'Un pequeño procedimiento para liberar una banda de tejido tensa bajo la lengua o el labio.',
    detailedInfo:
      'El frenillo es el pliegue fino de tejido que une la lengua o el labio a la boca. Si es muy corto o tenso, puede afectar a la alimentación, al habla o a la salud de las encías. Un dentista o un médico puede liberarlo con un pequeño corte o con láser, normalmente con anestesia local. La curación suele durar una o dos semanas; siga los cuidados que le indiquen.',
    preventionTips: [
      'Pregunte a su dentista o médico si de verdad hace falta liberarlo',
      'Siga los cuidados y los ejercicios que le enseñen',
      'Tome analgésicos según indique el envase; no dé aspirina a menores de 16 años',
      'Llame a la clínica si el sangrado no para o aparece fiebre',
    ],
  },
  'gum-grafting': {
    title: 'Injerto de encía',
    shortDescription: 'Cubrir raíces expuestas con tejido de encía para protegerlas y aliviar la sensibilidad.',
    detailedInfo:
      'Cuando las encías se retraen, las raíces pueden quedar expuestas, sensibles y propensas a la caries. En un injerto de encía, se fija tejido tomado del paladar o de un donante donde la encía se ha perdido. La zona suele doler durante una o dos semanas. Siga los cuidados indicados y acuda a todas las revisiones.',
    preventionTips: [
      'Cepíllese con suavidad con un cepillo suave, sin frotar con fuerza',
      'Coma alimentos blandos y frescos y no mastique sobre el injerto mientras cicatriza',
      'No fume, porque retrasa la curación de la encía',
      'Pregunte por una férula de descarga si rechina los dientes',
    ],
  },
  'implant-maintenance': {
    title: 'Cuidado y mantenimiento de implantes',
    shortDescription: 'Cuidados diarios y revisiones periódicas que ayudan a que un implante dure muchos años.',
    detailedInfo:
      'Los implantes no se carian, pero la encía y el hueso que los rodean pueden infectarse, algo que se llama periimplantitis. A menudo empieza de forma discreta, con sangrado o hinchazón. La limpieza diaria y las revisiones profesionales ayudan a detectarla pronto. Vaya al dentista si un implante se nota flojo, la encía sangra o la zona le duele.',
    preventionTips: [
      'Cepille alrededor de cada implante dos veces al día con un cepillo suave',
      'Limpie entre los implantes a diario con hilo, cinta dental o cepillos interdentales',
      'Acuda a las limpiezas y revisiones que le recomiende su dentista',
      'Use una férula de descarga si su dentista le dice que rechina los dientes',
    ],
  },
  'mouth-sore-treatment': {
    title: 'Tratamiento de las llagas bucales',
    shortDescription: 'Aliviar las aftas y llagas de la boca, y saber cuándo hay que revisarlas.',
    detailedInfo:
      'La mayoría de las aftas son inofensivas y se curan solas en una o dos semanas. El farmacéutico puede recomendar un gel protector, un enjuague bucal o un producto para aliviar el dolor. Vaya al dentista o al médico si una llaga dura más de 2 semanas, reaparece a menudo, duele mucho o viene con fiebre o malestar.',
    preventionTips: [
      'Use un cepillo suave y evite los alimentos cortantes, picantes o ácidos',
      'Nunca ponga una pastilla de aspirina sobre una llaga o la encía',
      'Consulte al farmacéutico antes de usar geles para llagas en niños',
      'Pida al dentista que arregle dientes, empastes o dentaduras afilados que rocen',
    ],
  },
  nightguard: {
    title: 'Férulas de descarga para el bruxismo',
    shortDescription: 'Un protector a medida que se usa de noche para proteger los dientes al rechinar y apretar.',
    detailedInfo:
      'Rechinar o apretar los dientes al dormir puede desgastarlos, romper empastes y causar dolor de mandíbula o dolor de cabeza por la mañana. Una férula hecha por su dentista se ajusta sobre los dientes y absorbe la fuerza. Existen protectores de venta en tiendas, pero uno que ajuste mal puede causar problemas, así que pregunte a su dentista cuál le conviene.',
    preventionTips: [
      'Enjuague y cepille la férula cada mañana y déjela secar al aire',
      'Guárdela en un estuche ventilado, lejos del calor y de las mascotas',
      'Llévela a las revisiones para que su dentista compruebe el ajuste',
      'Reduzca la cafeína y el alcohol por la noche',
    ],
  },
  'oral-biopsy': {
    title: 'Biopsia oral (análisis de tejido)',
    shortDescription: 'Tomar una pequeña muestra de tejido para que un laboratorio averigüe qué es una llaga o mancha.',
    detailedInfo:
      'Si una llaga, un bulto o una mancha en la boca no se cura o tiene un aspecto inusual, un dentista o un cirujano oral puede tomar una pequeña muestra tras anestesiar la zona. Un laboratorio la examina, y los resultados suelen tardar una o dos semanas. La mayoría de las biopsias muestran problemas inofensivos, pero el análisis es la única forma de estar seguro.',
    preventionTips: [
      'Siga los cuidados indicados y coma alimentos blandos durante uno o dos días',
      'Pregunte cuándo y cómo recibirá los resultados',
      'No fume, y limite el alcohol, para reducir el riesgo de cáncer de boca',
      'Haga revisar cualquier llaga o mancha que dure más de 2 semanas',
    ],
  },
  'orthodontic-treatment': {
    title: 'Brackets y alineadores',
    shortDescription: 'Enderezar los dientes y corregir la mordida con brackets o alineadores transparentes.',
    detailedInfo:
      'El tratamiento de ortodoncia mueve los dientes poco a poco con una presión suave y constante, mediante brackets fijos o alineadores transparentes removibles. Suele durar uno o dos años, y después se usan retenedores para que los dientes no vuelvan a moverse. Es normal algo de dolor después de cada ajuste. Llame a su ortodoncista si se rompe un alambre o un bracket o le pincha la mejilla.',
    preventionTips: [
      'Cepíllese con cuidado alrededor de los brackets y los alambres después de comer',
      'Evite los alimentos duros, pegajosos y gomosos que pueden romper los brackets',
      'Use los alineadores y retenedores durante todo el tiempo que le indiquen',
      'Use un protector bucal en deportes de contacto durante el tratamiento',
    ],
  },
  'pediatric-treatment': {
    title: 'Cuidado dental infantil',
    shortDescription: 'Atención dental para bebés y niños, desde el primer diente hasta la adolescencia.',
    detailedInfo:
      'Los niños deben ir al dentista cuando les sale el primer diente o, como muy tarde, en su primer cumpleaños. El dentista revisa el crecimiento, aplica barniz de flúor y puede sellar los surcos de las muelas. Los dientes de leche importan: ayudan a comer y a hablar y guardan el espacio de los dientes permanentes, así que su caries debe tratarse.',
    preventionTips: [
      'Cepille dos veces al día, con una capa muy fina de pasta con flúor en menores de 3 años',
      'Use una cantidad de pasta con flúor del tamaño de un guisante a partir de los 3 años',
      'Deje los alimentos y bebidas azucarados para las comidas',
      'No acueste a un bebé con un biberón de leche o de jugo',
    ],
  },
  'root-canal': {
    title: 'Endodoncia (tratamiento de conducto)',
    shortDescription: 'Quitar la pulpa infectada o inflamada del interior de un diente para salvarlo.',
    detailedInfo:
      'Cuando la pulpa blanda del interior de un diente se infecta o se inflama mucho, la endodoncia la elimina, limpia los conductos y los sella. Se hace con anestesia local y a menudo se parece mucho a que le pongan un empaste. El diente puede estar sensible unos días. Después se suele aconsejar una corona, sobre todo en las muelas.',
    preventionTips: [
      'Evite masticar alimentos duros con ese diente hasta que esté restaurado del todo',
      'Tome analgésicos según indique el envase; no dé aspirina a menores de 16 años',
      'Vuelva para el empaste definitivo o la corona cuando se lo indiquen',
      'Cepíllese dos veces al día y limpie entre los dientes para proteger el diente',
    ],
  },
  'sedation-dentistry': {
    title: 'Sedación para el tratamiento dental',
    shortDescription: 'Opciones que ayudan a los pacientes con miedo a relajarse y estar cómodos en el tratamiento.',
    detailedInfo:
      'La sedación puede ayudar si siente mucha ansiedad o necesita un procedimiento largo. Las opciones van desde el gas de la risa hasta pastillas o medicación en la vena, y algunos tratamientos se hacen con anestesia general en el hospital. Su dentista revisará primero su salud y sus medicamentos. Tras una sedación más profunda necesitará que un adulto le lleve a casa.',
    preventionTips: [
      'Informe a su dentista de todos sus medicamentos y problemas de salud',
      'Siga exactamente las indicaciones sobre comer y beber antes de la visita',
      'Organícese para que un adulto le lleve a casa y se quede con usted si se lo aconsejan',
      'Pregunte cuánto esperar antes de conducir; tras la sedación intravenosa son 24 horas',
    ],
  },
  'senior-fluoride': {
    title: 'Flúor para personas mayores',
    shortDescription: 'Flúor extra para proteger de la caries dientes, raíces expuestas y empastes con la edad.',
    detailedInfo:
      'Con la edad, las encías pueden retraerse y dejar expuestas las raíces, que se carian con más facilidad, y muchos medicamentos causan boca seca. Su dentista puede aplicar barniz de flúor en las revisiones o recetar una pasta con más flúor. Use la pasta recetada solo como le indiquen, y no se enjuague justo después de cepillarse.',
    preventionTips: [
      'Cepíllese dos veces al día con pasta con flúor y escupa, sin enjuagarse',
      'Pregunte a su dentista si le conviene una pasta con más flúor',
      'Beba agua a sorbos a menudo y pregunte si alguno de sus medicamentos reseca la boca',
      'Limpie entre los dientes a diario y alrededor de puentes o implantes',
    ],
  },
  'sleep-apnea-appliance': {
    title: 'Aparato bucal para la apnea del sueño',
    shortDescription: 'Aparato a medida que adelanta la mandíbula inferior para ayudar a mantener abierta la vía aérea.',
    detailedInfo:
      'La apnea obstructiva del sueño debe diagnosticarla un médico, a menudo con un estudio del sueño. Para algunas personas, el dentista puede luego hacer un aparato bucal que adelanta un poco la mandíbula inferior durante el sueño. Al principio puede causar dolor de mandíbula o cambios en la mordida, por eso hacen falta revisiones periódicas.',
    preventionTips: [
      'Consulte primero a un médico si ronca fuerte o deja de respirar mientras duerme',
      'Limpie el aparato cada mañana y guárdelo en su estuche',
      'Acuda a las revisiones para comprobar la mandíbula, la mordida y el ajuste',
      'Avise a su dentista o médico si vuelve la somnolencia durante el día',
    ],
  },
  'teeth-cleaning': {
    title: 'Limpieza dental profesional',
    shortDescription: 'Limpieza y pulido profesionales que quitan la placa endurecida que el cepillo no elimina.',
    detailedInfo:
      'La placa que no se elimina se endurece y forma sarro, que solo un dentista o un higienista dental puede quitar. Una limpieza profesional elimina el sarro por encima y justo por debajo del borde de la encía, y luego pule los dientes. Las encías pueden sangrar o estar sensibles durante uno o dos días. La frecuencia depende de la salud de sus encías, así que siga el consejo de su dentista.',
    preventionTips: [
      'Cepíllese dos veces al día durante dos minutos con pasta con flúor',
      'Limpie entre los dientes una vez al día',
      'Acuda a las limpiezas con la frecuencia que recomiende su dentista',
      'Avise a su dentista si le sangran las encías al cepillarse',
    ],
  },
  'teeth-whitening': {
    title: 'Blanqueamiento dental',
    shortDescription: 'Aclarar con seguridad los dientes naturales con un dentista o con productos aprobados.',
    detailedInfo:
      'El blanqueamiento usa un gel blanqueador para aclarar los dientes naturales; no cambia el color de las coronas, los empastes ni las dentaduras postizas. Es más seguro si lo hace o supervisa un dentista, que antes revisa si hay caries o problemas de encías. Es frecuente una sensibilidad pasajera; si continúa, interrumpa el blanqueamiento y vaya al dentista. El jugo de limón o el bicarbonato pueden dañar el esmalte.',
    preventionTips: [
      'Vaya al dentista antes del blanqueamiento para descartar caries o problemas de encías',
      'Use solo productos de su dentista o kits de venta libre aprobados',
      'No use bicarbonato, carbón, limón ni vinagre en los dientes',
      'Reduzca el café, el té, el vino tinto y el tabaco para limitar nuevas manchas',
    ],
  },
  'tmj-treatment': {
    title: 'Tratamiento de la articulación mandibular (ATM)',
    shortDescription: 'Aliviar el dolor y la rigidez en la articulación de la mandíbula y sus músculos.',
    detailedInfo:
      'Los problemas de la articulación de la mandíbula pueden causar dolor, chasquidos, dolores de cabeza o dificultad para abrir la boca. La mayoría mejora con cuidados sencillos: alimentos blandos, descanso de la mandíbula y una bolsa de frío envuelta en un paño. El dentista puede proponer una férula o ejercicios. El dolor de mandíbula con dolor en el pecho o falta de aire necesita ayuda de urgencia de inmediato.',
    preventionTips: [
      'Coma alimentos más blandos y corte la comida en trozos pequeños durante las crisis',
      'Evite mascar chicle, morderse las uñas y los bostezos muy amplios',
      'Mantenga los labios juntos y los dientes separados para no apretar durante el día',
      'Pregunte por una férula de descarga si rechina los dientes de noche',
    ],
  },
  'tooth-extraction': {
    title: 'Extracción dental',
    shortDescription: 'Sacar un diente y cómo ayudar a que el hueco cicatrice bien después.',
    detailedInfo:
      'Puede que haya que sacar un diente si está muy cariado, roto, infectado o apiñado. Después, muerda con firmeza una gasa doblada durante unos 15 a 20 minutos para detener el sangrado. El primer día, no se enjuague, no escupa con fuerza y no fume. Llame urgentemente a su dentista si el sangrado no para con presión o si el dolor empeora pasados unos días.',
    preventionTips: [
      'No fume ni beba con pajita (popote) mientras cicatriza el hueco',
      'Desde el día siguiente, enjuáguese con suavidad con agua tibia con sal después de las comidas (no en niños pequeños que no sepan escupir)',
      'Coma alimentos blandos y mastique con el otro lado durante unos días',
      'Tome analgésicos según indique el envase; no dé aspirina a menores de 16 años',
    ],
  },
};
