/*
 * Holds the Brazilian Portuguese questions and answers for a quick-answer screen that works from
 * the news and a prevention guide, without a language model. Some answers are fixed prose, such as
 * the one on droppings, and others are templates filled with counts, places or dates. The weekly
 * answer is assembled from two counted phrases and can be preceded by a lead-in sentence.
 */
import type { answers as english } from '../en/answers';
import type { Translation } from '../shape';

/**
 * Portuguese plural rules put 0 with the singular, so without the zero forms the text would read
 * "0 alerta oficial". With 0 official alerts and 2 mentions, the result is "Nos últimos 7 dias: 0
 * alertas oficiais e 2 menções na imprensa." The empty week has two wordings because pulling a
 * list down is a touch gesture, while the web text just says to refresh.
 */
export const answers: Translation<typeof english> = {
  screen: {
    title: 'Respostas rápidas',
    subtitle:
      'Respostas simples calculadas neste aparelho a partir das notícias e do guia de prevenção. Sem modelos de linguagem (LLM), sem custo por pergunta.',
    closing:
      'As respostas rápidas são calculadas no aparelho a partir das notícias e de orientações de prevenção selecionadas. Não são orientação médica.',
  },
  questions: {
    week: 'O que aconteceu esta semana?',
    recent: 'Há notificações recentes?',
    dataset: 'Qual é o tamanho da base de dados?',
    droppings: 'O que faço se encontrar fezes de rato?',
    advice: 'Este app é orientação médica?',
  },
  droppings:
    'Não varra nem aspire a seco — isso espalha o vírus pelo ar. Areje o local por 30 minutos, coloque luvas e uma máscara N95 (PFF2), molhe as fezes com desinfetante e espere 5 minutos; depois recolha com papel-toalha e descarte em saco duplo. A lista de prevenção tem todos os passos.',
  advice:
    'Não. Este app resume fontes de saúde pública e da imprensa para manter você informado. Para diagnóstico ou tratamento, procure um profissional de saúde ou a autoridade de saúde local.',
  offline: {
    dated: 'Sem conexão — com base na cópia de {{date}}.',
    undated: 'Sem conexão — com base em uma cópia salva.',
  },
  week: {
    withLeadIn: '{{leadIn}} {{answer}}',
    none: 'Nenhum alerta novo oficial ou de imprensa confirmada nos últimos 7 dias. Puxe a aba Notícias para baixo para verificar de novo.',
    noneWeb:
      'Nenhum alerta novo oficial ou de imprensa confirmada nos últimos 7 dias. Atualize a aba Notícias para verificar de novo.',
    counts: 'Nos últimos 7 dias: {{official}} e {{media}}. Abra Notícias para ver os detalhes.',
    officialCount_zero: '{{count}} alertas oficiais',
    officialCount_one: '{{count}} alerta oficial',
    officialCount_other: '{{count}} alertas oficiais',
    mediaCount_zero: '{{count}} menções na imprensa',
    mediaCount_one: '{{count}} menção na imprensa',
    mediaCount_other: '{{count}} menções na imprensa',
  },
  recent: {
    none: 'Nenhuma notificação recente na base de casos selecionada.',
    list: 'Notificações mais recentes acompanhadas: {{places}}.',
    place: '{{region}}, {{country}} ({{date}})',
  },
  dataset:
    'Acompanhamos {{reports}} notificações, com um total de {{cases}} casos e {{deaths}} óbitos notificados.',
};
