import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LoadingService } from './loading.service';

describe('LoadingService', () => {
  let loading: LoadingService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    loading = TestBed.inject(LoadingService);
  });

  it('does nothing when stopped on an empty stack', () => {
    loading.stop();
    loading.stop();
    expect(loading.loading()).toBe(false);
    loading.start();
    expect(loading.loading()).toBe(true);
  });

  it('stays loading after three starts and two stops, and ends with the third stop', () => {
    loading.start();
    loading.start();
    loading.start();
    loading.stop();
    loading.stop();
    expect(loading.loading()).toBe(true);
    loading.stop();
    expect(loading.loading()).toBe(false);
  });

  it('stopMaster empties the stack at once; a later stop does nothing', () => {
    for (let i = 0; i < 5; i++) {
      loading.start();
    }
    loading.stopMaster();
    expect(loading.loading()).toBe(false);
    loading.stop();
    expect(loading.loaders).toBe(0);
  });

  it('has no wait text before the first start, and keeps it for the rest of the run', () => {
    expect(loading.textLabel()).toBeUndefined();
    loading.start();
    loading.stopMaster();
    expect(loading.textLabel()).toBe('Aguarde um instante...');
  });
});

describe('LoadingService.nivel', () => {
  let loading: LoadingService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    loading = TestBed.inject(LoadingService);
  });

  it('pops its own level once, however often it is released, and leaves the others', () => {
    loading.start();
    const nivel = loading.nivel();
    expect(loading.loaders).toBe(2);
    nivel.soltar();
    nivel.soltar();
    expect(loading.loaders).toBe(1);
    expect(nivel.pendente).toBe(false);
  });

  it('given away, it never pops: the part that took it does', () => {
    const nivel = loading.nivel();
    nivel.entregar();
    nivel.soltar();
    expect(loading.loaders).toBe(1);
    expect(nivel.pendente).toBe(false);
  });
});
