import { Logger } from '../logging/logger';

/** Device facilities fail quietly: the failure is logged without any value that was handled. */
export function registrarFalhaDispositivo(facilidade: string, erro: unknown): void {
  Logger.erro(`Falha em ${facilidade}`, erro);
}
