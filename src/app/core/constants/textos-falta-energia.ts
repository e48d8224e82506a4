/** Safety and advice texts of the outage wizard. */
export const TextosFaltaEnergia = {
  alerta:
    'O jeito mais rápido de resolver o problema com o seu disjuntor é chamando um profissional qualificado (eletricista) de sua confiança. Defeitos na instalação elétrica da Unidade Consumidora são de responsabilidade do cliente.',
  alerta2:
    'Muito cuidado na hora de verificar a sua instalação elétrica. Para evitar risco de choque elétrico, caso o seu quadro esteja danificado ou mal conservado, chame um eletricista particular.',
  alerta3:
    'Pedimos que por favor solicite as pessoas que estão no local para que não cheguem próximo a fiação caída até que uma equipe chegue ao local. Se possível, entrar em contato com a polícia ou bombeiros para isolar a área.',
  alerta5:
    'Recomendamos contratar um eletricista particular para averiguação da instalação interna e possível redistribuição/balanceamento das cargas.',
  alerta6:
    'A manutenção e expansão da iluminação em praças ou jardins públicos de sua cidade é de responsabilidade da prefeitura municipal.',
} as const;
