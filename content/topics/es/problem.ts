import type { TopicIdOf } from '../../topicIds.ts';
import type { TopicTexts } from '../../topicTypes.ts';

// Spanish texts for the ongoing dental problems. Each entry keeps the English point at which a
// problem stops being a matter for a routine visit and becomes urgent.
export const PROBLEM_TOPIC_TEXTS: Readonly<Record<TopicIdOf<'problem'>, TopicTexts>> = {
  cavities: {
    title: 'Caries dental',
    shortDescription: 'Agujeros en los dientes por el ácido que producen las bacterias de la placa con el azúcar.',
    detailedInfo:
      'Las bacterias de la placa convierten el azúcar en ácido, que ablanda el esmalte y, con el tiempo, forma un agujero. La caries inicial a menudo no duele, por eso son importantes las revisiones periódicas. El dentista puede detener una caries pequeña con un empaste. Vaya pronto al dentista si le duele un diente, si le molesta con los dulces o si ve una mancha oscura o un agujero.',
    preventionTips: [
      'Cepíllese los dientes dos veces al día con pasta con flúor',
      'Limpie entre los dientes una vez al día',
      'Tome los alimentos y bebidas azucarados solo en las comidas',
      'Acuda a su dentista para revisiones periódicas',
    ],
  },
  'cracked-tooth': {
    title: 'Síndrome del diente fisurado',
    shortDescription: 'Una pequeña grieta en un diente que duele al morder o masticar.',
    symptoms: [
      'Dolor agudo al morder que desaparece al soltar',
      'Dolor con alimentos y bebidas calientes, fríos o dulces',
      'Dolor que va y viene y cuesta localizar',
      'Molestia en la encía alrededor de un diente',
    ],
    detailedInfo:
      'Las grietas suelen ser demasiado pequeñas para verlas y pueden no aparecer en las radiografías. Pueden crecer con el tiempo, así que un tratamiento temprano, a menudo una corona, ayuda a salvar el diente. Mastique con el otro lado y vaya al dentista en unos días. Vaya antes si el dolor se vuelve constante o se hincha la encía.',
    preventionTips: [
      'Evite masticar hielo, caramelos duros o tapas de bolígrafo',
      'Use una férula de descarga si rechina o aprieta los dientes',
      'Use un protector bucal en deportes de contacto',
      'No use los dientes para abrir envases o botellas',
    ],
  },
  'dental-anxiety': {
    title: 'Miedo al dentista',
    shortDescription: 'Preocupación o miedo ante el dentista que puede llevar a posponer la atención dental.',
    symptoms: [
      'Dormir mal la noche antes de ir al dentista',
      'Corazón acelerado, sudor o náuseas en la sala de espera',
      'Cancelar o evitar las citas con el dentista',
      'Pánico al ver u oír el instrumental dental',
    ],
    detailedInfo:
      'El miedo al dentista es frecuente y no hay por qué avergonzarse. Cuente al equipo dental cómo se siente: pueden explicarle cada paso, acordar una señal para parar e ir a su ritmo. Un gel anestésico, la sedación o, para algunas personas, la anestesia general pueden ayudar. Posponer la atención suele hacer que los problemas pequeños se conviertan en problemas dolorosos.',
    preventionTips: [
      'Cuente su miedo al equipo dental al pedir la cita',
      'Acuerde una señal con la mano para pausar el tratamiento',
      'Elija una hora tranquila del día para su cita',
      'Pruebe a respirar despacio o a escuchar música durante la visita',
    ],
  },
  'dry-mouth': {
    title: 'Boca seca (xerostomía)',
    shortDescription: 'Poca saliva, lo que reseca la boca y aumenta el riesgo de caries.',
    symptoms: [
      'Sensación pegajosa o seca en la boca',
      'Dificultad para masticar, tragar o hablar',
      'Dolor de garganta, labios agrietados o ardor en la lengua',
      'Mal aliento o cambios en el sabor de las cosas',
    ],
    detailedInfo:
      'La saliva arrastra los restos de comida y neutraliza el ácido, por eso la boca seca aumenta el riesgo de caries y de problemas de encías. Entre las causas frecuentes están muchos medicamentos, el tratamiento del cáncer, algunas enfermedades y respirar por la boca. Dígaselo a su dentista o a su médico, pero nunca deje por su cuenta un medicamento recetado.',
    preventionTips: [
      'Beba sorbos de agua a menudo a lo largo del día',
      'Mastique chicle sin azúcar para aumentar la saliva',
      'Limite el alcohol, la cafeína y el tabaco',
      'Pregunte a su médico si algún medicamento puede ser la causa',
    ],
  },
  'early-childhood-cavities': {
    title: 'Caries en la primera infancia',
    shortDescription: 'Caries en los dientes de leche, a menudo por tomar leche o bebidas dulces durante mucho tiempo.',
    symptoms: [
      'Líneas blancas como de tiza junto a la encía en los dientes delanteros',
      'Manchas marrones o negras en los dientes de leche',
      'Dolor o irritabilidad al comer o beber',
      'Hinchazón de la encía o la cara cerca de un diente',
    ],
    detailedInfo:
      'Los dientes de leche son importantes para comer, hablar y guardar el espacio de los dientes permanentes. La caries suele empezar en los dientes delanteros de arriba cuando el niño se duerme con un biberón de leche, fórmula o jugo. Vaya pronto al dentista si ve manchas, y el mismo día si se le hincha la cara o tiene fiebre.',
    preventionTips: [
      'Acueste a su hijo sin biberón de leche ni de jugo',
      'Cepíllele los dientes dos veces al día con una capa muy fina de pasta con flúor',
      'Ofrezca agua entre comidas en lugar de bebidas dulces',
      'Lleve a su hijo al dentista a más tardar en su primer cumpleaños',
    ],
  },
  'gum-disease': {
    title: 'Enfermedad de las encías: gingivitis y periodontitis',
    shortDescription: 'Infección e inflamación de las encías que puede aflojar los dientes si no se trata.',
    detailedInfo:
      'La gingivitis es la fase inicial de la enfermedad de las encías: encías rojas e hinchadas que sangran al cepillarse. Una buena limpieza diaria puede revertirla. Sin tratar, puede convertirse en periodontitis, que daña el hueso que sostiene los dientes y puede aflojarlos. Vaya al dentista si le sangran las encías a menudo, si se retraen o si nota un diente flojo.',
    preventionTips: [
      'Cepíllese a lo largo del borde de la encía dos veces al día, y siga cepillándose aunque sangre',
      'Limpie entre los dientes y cepíllese la lengua con suavidad todos los días',
      'Deje de fumar o de consumir tabaco',
      'Hágase revisiones y limpiezas profesionales periódicas',
    ],
  },
  'gum-recession': {
    title: 'Encías retraídas',
    shortDescription: 'Encías que se retiran de los dientes y dejan las raíces al descubierto.',
    symptoms: [
      'Dientes que parecen más largos que antes',
      'Sensibilidad a alimentos fríos, calientes o dulces',
      'Una muesca que se nota cerca del borde de la encía',
      'Huecos que se abren entre los dientes cerca de las encías',
    ],
    detailedInfo:
      'Las encías pueden retraerse por la enfermedad de las encías, un cepillado demasiado fuerte, el rechinar de dientes, el tabaco o simplemente con la edad. Las raíces expuestas son más blandas que el esmalte, así que se desgastan y se carian con más facilidad. La encía perdida no vuelve a crecer, pero el dentista puede evitar que empeore y quizá cubrir la raíz con un injerto de encía.',
    preventionTips: [
      'Use un cepillo suave y movimientos delicados',
      'Trate pronto la enfermedad de las encías con su dentista',
      'Use una férula de descarga si rechina los dientes',
      'Evite fumar y mascar tabaco',
    ],
  },
  'inadequate-bone': {
    title: 'Falta de hueso para implantes',
    shortDescription: 'Hueso maxilar reducido tras perder dientes, que puede ser demasiado fino para un implante.',
    symptoms: [
      'Mejillas o labios hundidos',
      'Una dentadura postiza que cada vez queda más floja',
      'Un hundimiento en la encía donde se perdió un diente',
      'Dientes cercanos que se desplazan o inclinan hacia el hueco',
    ],
    detailedInfo:
      'Sin la raíz de un diente que lo sostenga, el hueso maxilar se reduce poco a poco, sobre todo en los primeros meses tras perder el diente. Si queda poco hueso, puede que un implante no se sujete. El dentista puede comprobarlo con radiografías o un escáner y proponer un injerto de hueso, una elevación del seno maxilar u otra forma de reponer el diente.',
    preventionTips: [
      'Pregunte por las opciones para reponer un diente poco después de perderlo',
      'Pregunte cómo conservar el hueso cuando haya que sacar un diente',
      'Trate la enfermedad de las encías antes de que destruya el hueso',
      'Deje de fumar, porque retrasa la curación del hueso',
    ],
  },
  'implant-complications': {
    title: 'Problemas con implantes dentales',
    shortDescription: 'Problemas con un implante, como que se afloje, duela, se hinche o se rompa la corona.',
    symptoms: [
      'Un implante o su corona que se nota flojo',
      'Dolor o molestia alrededor del implante',
      'Encía hinchada, roja o que sangra junto al implante',
      'Pus o mal sabor junto al implante',
      'Adormecimiento u hormigueo en el labio, el mentón o la lengua',
    ],
    detailedInfo:
      'Los problemas pueden aparecer poco después de la cirugía o años más tarde. Una corona o un tornillo flojos a menudo se arreglan con facilidad. Llame a su dentista en unos días si nota flojos el implante o su corona, dolor o sangrado, y el mismo día si hay pus o hinchazón. Avise de inmediato si el adormecimiento continúa después de que pase el efecto de la anestesia.',
    preventionTips: [
      'Limpie alrededor del implante con el mismo cuidado que los dientes naturales',
      'Siga todas las indicaciones de cuidado tras la cirugía',
      'Evite fumar, sobre todo mientras cicatriza el implante',
      'Mantenga sus revisiones periódicas para que revisen el implante',
    ],
  },
  malocclusion: {
    title: 'Dientes torcidos y mala mordida',
    shortDescription: 'Dientes o maxilares que no encajan bien, lo que puede dificultar masticar y limpiar.',
    symptoms: [
      'Dientes apiñados, torcidos o muy separados',
      'Dientes de arriba y de abajo que no encajan bien',
      'Morderse a menudo la mejilla o la lengua',
      'Dificultad para masticar o molestias en la mandíbula',
    ],
    detailedInfo:
      'Una mala mordida puede ser hereditaria o deberse a chuparse el dedo, a la pérdida temprana de dientes de leche o a un golpe. Los dientes torcidos son más difíciles de limpiar, lo que aumenta el riesgo de caries y de enfermedad de las encías. Un dentista o un ortodoncista puede aconsejarle si le ayudarían los brackets, los alineadores u otro tratamiento.',
    preventionTips: [
      'Ayude con paciencia a los niños a dejar de chuparse el dedo o el chupete',
      'Mantenga sanos los dientes de leche para que guarden el espacio',
      'Pregunte por un mantenedor de espacio si se pierde pronto un diente de leche',
      'Haga revisar la mordida de su hijo hacia los 7 años',
    ],
  },
  'missing-teeth': {
    title: 'Falta de dientes',
    shortDescription: 'Huecos por dientes perdidos que pueden afectar al masticar, al hablar y a los dientes vecinos.',
    symptoms: [
      'Un hueco visible en su sonrisa',
      'Dificultad para masticar por un lado',
      'Dientes cercanos que se inclinan o se desplazan hacia el hueco',
      'Cambios en el habla o en cómo siente la mordida',
    ],
    detailedInfo:
      'Los dientes pueden perderse por caries, enfermedad de las encías o un golpe, y algunas personas nacen sin ciertos dientes. Con el tiempo, un hueco hace que los otros dientes se muevan y que el hueso maxilar se reduzca. El dentista puede explicarle opciones como un puente, una dentadura postiza o un implante. Un diente que acaba de salirse por un golpe necesita un dentista de inmediato.',
    preventionTips: [
      'Cepíllese dos veces al día y limpie entre los dientes',
      'Use un protector bucal en deportes de contacto',
      'Trate pronto la caries y la enfermedad de las encías',
      'Pregunte por reponer un diente perdido antes de que se muevan los demás',
    ],
  },
  'mouth-sores': {
    title: 'Llagas en la boca: aftas y herpes labial',
    shortDescription: 'Úlceras dolorosas dentro de la boca o ampollas en los labios que suelen curarse solas.',
    symptoms: [
      'Una llaga redonda, blanca o amarilla, con borde rojo dentro de la boca',
      'Hormigueo o ardor en el labio antes de que salga una ampolla',
      'Pequeñas ampollas con líquido en los labios o a su alrededor',
      'Dolor al comer alimentos picantes, salados o ácidos',
    ],
    detailedInfo:
      'Las aftas salen dentro de la boca, no son contagiosas y suelen curarse en una o dos semanas. El herpes labial lo causa un virus, sale en los labios y se contagia por contacto, así que evite besar mientras dure. Vaya al dentista o al médico si una llaga dura más de 2 semanas, reaparece a menudo o viene con fiebre.',
    preventionTips: [
      'Evite los alimentos que parecen provocarle las llagas',
      'Use un cepillo suave para no rasparse la boca',
      'Use bálsamo labial con protector solar para ayudar a prevenir el herpes labial',
      'No comparta vasos, toallas ni bálsamo labial mientras tenga herpes labial',
    ],
  },
  'oral-lesions': {
    title: 'Manchas y bultos en la boca',
    shortDescription: 'Manchas, bultos o llagas en la boca que debe revisar un profesional.',
    symptoms: [
      'Una mancha blanca o roja en las encías, la lengua o la mejilla',
      'Un bulto o engrosamiento en la boca o el cuello',
      'Una llaga en la boca que no se cura',
      'Adormecimiento, o dificultad para masticar o tragar',
    ],
    detailedInfo:
      'La mayoría de las manchas y bultos son inofensivos, pero algunos pueden ser signos tempranos de cáncer de boca. Cualquier llaga, mancha o bulto que dure más de 2 semanas debe revisarlo un dentista o un médico. La detección del cáncer de boca es una exploración rápida, con la vista y el tacto, durante una revisión, y el cáncer de boca detectado a tiempo es mucho más fácil de tratar.',
    preventionTips: [
      'No fume ni masque tabaco',
      'Reduzca el alcohol al mínimo',
      'Use bálsamo labial con protector solar al aire libre',
      'Pida una revisión de cáncer de boca en sus visitas al dentista',
    ],
  },
  'peri-implantitis': {
    title: 'Infección alrededor de un implante',
    shortDescription: 'Infección de la encía alrededor de un implante que puede destruir el hueso que lo sostiene.',
    symptoms: [
      'Encía roja, hinchada o sensible alrededor del implante',
      'Sangrado al cepillarse cerca del implante',
      'Pus o mal sabor junto al implante',
      'Encía que se retira y deja ver el metal, o un implante flojo',
    ],
    detailedInfo:
      'La periimplantitis es como la enfermedad de las encías, pero alrededor de un implante. Se acumula placa, la encía se inflama y se puede perder el hueso que sujeta el implante. Rara vez mejora sola. Vaya a su dentista en unos días si nota sangrado o pus; un tratamiento temprano a menudo puede salvar el implante.',
    preventionTips: [
      'Cepille y limpie alrededor del implante todos los días',
      'Use cepillos pequeños o un irrigador bucal según le indique su dentista',
      'Deje de fumar, un riesgo importante de infección del implante',
      'Mantenga sus revisiones y limpiezas profesionales periódicas',
    ],
  },
  'root-cavities': {
    title: 'Caries de raíz en personas mayores',
    shortDescription: 'Caries en raíces que quedan expuestas cuando las encías se retraen con la edad.',
    symptoms: [
      'Manchas marrones u oscuras cerca del borde de la encía',
      'Sensibilidad a alimentos fríos, calientes o dulces',
      'Dolor al cepillarse cerca del borde de la encía',
      'Comida que se queda atrapada en el borde de la encía',
    ],
    detailedInfo:
      'Las raíces son más blandas que el esmalte y se carian más rápido cuando las encías se retraen. La boca seca por medicamentos aumenta el riesgo. La caries cerca del borde de la encía puede ser difícil de ver, por eso son importantes las revisiones periódicas. El dentista puede recomendar una pasta o un barniz con más flúor, y empastar las caries que ya se hayan formado.',
    preventionTips: [
      'Cepíllese dos veces al día con pasta con flúor',
      'Pregunte a su dentista por una pasta con alto contenido de flúor',
      'Limite los dulces y las bebidas azucaradas entre comidas',
      'Dígale a su dentista si un medicamento le reseca la boca',
    ],
  },
  sensitivity: {
    title: 'Dientes sensibles',
    shortDescription: 'Un dolor breve y agudo en los dientes con el frío, el calor, los dulces o el aire.',
    detailedInfo:
      'La sensibilidad aparece cuando la capa interna del diente, llamada dentina, queda expuesta por el desgaste del esmalte o la retracción de las encías. Una pasta para dientes sensibles suele ayudar en unas semanas. Vaya al dentista si el dolor persiste, le despierta por la noche o se concentra en un diente, porque puede ser caries o una grieta.',
    preventionTips: [
      'Use una pasta de dientes para dientes sensibles',
      'Cepíllese con suavidad con un cepillo suave',
      'Limite los alimentos y bebidas ácidos, como los refrescos y los cítricos',
      'Espere alrededor de una hora después de comer o beber algo ácido antes de cepillarse',
    ],
  },
  'sleep-apnea': {
    title: 'Apnea del sueño y su dentista',
    shortDescription: 'Pausas en la respiración durante el sueño que el dentista puede ayudar a detectar.',
    symptoms: [
      'Ronquidos fuertes casi todas las noches',
      'Pausas en la respiración, jadeos o ahogos al dormir',
      'Cansancio o somnolencia durante el día',
      'Dolor de cabeza por la mañana o boca seca al despertar',
      'Dientes desgastados por rechinarlos de noche',
    ],
    detailedInfo:
      'En la apnea obstructiva del sueño, la garganta se estrecha al dormir y bloquea la respiración. El dentista puede notar señales como el desgaste por rechinar, pero solo un médico puede diagnosticarla, normalmente con un estudio del sueño. Para algunas personas, el dentista puede luego hacer a medida un aparato bucal que adelanta la mandíbula inferior para mantener abierta la vía respiratoria.',
    preventionTips: [
      'Procure mantener un peso saludable',
      'Evite el alcohol y las pastillas para dormir antes de acostarse',
      'Pruebe a dormir de lado en lugar de boca arriba',
      'Consulte a un médico si ronca fuerte y se despierta cansado',
    ],
  },
  'tmj-disorder': {
    title: 'Trastorno de la articulación mandibular (ATM)',
    shortDescription: 'Dolor o rigidez en la articulación de la mandíbula y en los músculos que la mueven.',
    symptoms: [
      'Dolor en la mandíbula, la cara, el oído o la sien',
      'Chasquidos, crujidos o roces al abrir la boca',
      'Una mandíbula rígida o que se traba abierta o cerrada',
      'Dolores de cabeza o músculos de la mandíbula cansados por la mañana',
    ],
    detailedInfo:
      'Los chasquidos de la mandíbula que no duelen son frecuentes y suelen ser inofensivos. Los problemas pueden deberse a apretar o rechinar los dientes, al estrés, a un golpe o a la artritis, y la mayoría mejora con cuidados sencillos en casa. Vaya al dentista o al médico si el dolor dura más de unas semanas. Una mandíbula que se queda trabada abierta o que no se cierra, con o sin golpe, necesita atención de urgencia inmediata.',
    preventionTips: [
      'Coma alimentos blandos y evite los bostezos muy amplios durante las crisis',
      'Evite mascar chicle y morderse las uñas',
      'Fíjese si aprieta los dientes durante el día y relájelos',
      'Pregunte por una férula de descarga si rechina los dientes',
    ],
  },
  'tongue-tie': {
    title: 'Frenillo lingual corto (anquiloglosia)',
    shortDescription: 'Una banda corta y tensa bajo la lengua que puede limitar cuánto se mueve la lengua.',
    symptoms: [
      'Dificultad para levantar la lengua o moverla de lado a lado',
      'Punta de la lengua en forma de corazón al sacarla',
      'Un bebé al que le cuesta agarrarse bien al mamar',
      'Chasquidos mientras el bebé se alimenta',
    ],
    detailedInfo:
      'El frenillo lingual corto está presente desde el nacimiento. Muchos niños no tienen problemas y no necesitan tratamiento. Si dificulta la alimentación, el habla o la limpieza de los dientes, un médico, una asesora de lactancia o un dentista pueden revisarlo. A veces se aconseja un procedimiento rápido para liberar la banda.',
    preventionTips: [
      'Pida ayuda pronto con la alimentación si a su bebé le cuesta agarrarse al pecho',
      'Pida a un médico que revise la lengua si las tomas duelen',
      'Comente al médico de su hijo si le preocupa el habla',
      'Siga los ejercicios de lengua que le indiquen tras liberar el frenillo',
    ],
  },
  'tooth-wear': {
    title: 'Desgaste dental: erosión y bruxismo',
    shortDescription: 'Desgaste de la superficie del diente por ácidos, por rechinar o por un cepillado fuerte.',
    symptoms: [
      'Dientes que parecen más cortos, más planos o transparentes en los bordes',
      'Color amarillento porque se ve la capa interna',
      'Sensibilidad a alimentos fríos, calientes o dulces',
      'Dolor de mandíbula o que su pareja le oiga rechinar los dientes de noche',
    ],
    detailedInfo:
      'La erosión se debe al ácido de bebidas, alimentos, reflujo o vómitos, mientras que el rechinar (bruxismo) desgasta los dientes con la fuerza, a menudo durante el sueño. El esmalte perdido no vuelve a crecer. El dentista puede ayudarle a encontrar la causa, hacerle una férula de descarga y reparar los dientes desgastados. Hable con su médico si tiene ardor de estómago o reflujo con frecuencia.',
    preventionTips: [
      'Limite las bebidas ácidas como los refrescos, los jugos y las bebidas deportivas',
      'Beba agua o leche después de comer o beber algo ácido',
      'Espere alrededor de una hora después de comer o beber algo ácido antes de cepillarse',
      'Use una férula de descarga si rechina los dientes',
    ],
  },
  'wisdom-teeth': {
    title: 'Muelas del juicio retenidas',
    shortDescription: 'Muelas del fondo que quedan atrapadas bajo la encía o salen torcidas.',
    detailedInfo:
      'Las muelas del juicio suelen salir entre los 17 y los 25 años. Si no hay espacio, pueden quedar atrapadas y causar dolor, infección o daño a los dientes vecinos, pero no todas hay que sacarlas. Vaya al dentista si le duele o se le hincha la encía del fondo. Llame a los servicios de emergencia si la hinchazón dificulta respirar o tragar.',
    preventionTips: [
      'Mantenga muy limpia la zona detrás de las últimas muelas',
      'Haga revisar sus muelas del juicio entre mediados y finales de la adolescencia',
      'Pregunte a su dentista si conviene vigilarlas o sacarlas',
      'Hágase revisiones periódicas para detectar los problemas a tiempo',
    ],
  },
};
