import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { provideEnvironmentDeTeste } from '../../core/build/testing/environment-de-teste';
import { PravonService } from './pravon.service';

describe('PravonService', () => {
  it.each([
    ['gorva-android-qa', true],
    ['gorva-ios-prod', true],
    ['tumari-android-qa', false],
    ['davoli-android-qa', false],
    ['firande-android-qa', false],
  ])('in %s is %s', (build, esperado) => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideEnvironmentDeTeste(build)],
    });
    expect(TestBed.inject(PravonService).isPravon()).toBe(esperado);
  });
});
