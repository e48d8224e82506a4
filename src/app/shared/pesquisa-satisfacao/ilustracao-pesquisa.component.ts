import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The survey sheet's illustration ("ilust_pesquisa"), drawn inline so it never fails to load. */
@Component({
  selector: 'ilustracao-pesquisa',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <svg viewBox="0 0 200 140" role="img" aria-label="Pesquisa de satisfacao" focusable="false">
      <ellipse cx="100" cy="128" rx="78" ry="8" fill="#e3efe8" />
      <rect x="62" y="14" width="64" height="110" rx="10" fill="#00713a" />
      <rect x="68" y="24" width="52" height="88" rx="4" fill="#ffffff" />
      <rect x="76" y="36" width="36" height="6" rx="3" fill="#c9e2d4" />
      <rect x="76" y="48" width="28" height="6" rx="3" fill="#c9e2d4" />
      <rect x="76" y="60" width="32" height="6" rx="3" fill="#c9e2d4" />
      <circle cx="94" cy="92" r="10" fill="#f5b700" />
      <circle cx="90" cy="90" r="1.6" fill="#1f2933" />
      <circle cx="98" cy="90" r="1.6" fill="#1f2933" />
      <path d="M89 95q5 5 10 0" fill="none" stroke="#1f2933" stroke-width="1.8" stroke-linecap="round" />
      <path
        d="M118 10h58a8 8 0 0 1 8 8v30a8 8 0 0 1-8 8h-34l-12 12v-12h-12a8 8 0 0 1-8-8v-30a8 8 0 0 1 8-8z"
        fill="#0b4f8a"
      />
      <path
        d="M147 22l3.5 7.2 7.9 1.1-5.7 5.6 1.4 7.9-7.1-3.8-7.1 3.8 1.4-7.9-5.7-5.6 7.9-1.1z"
        fill="#f5b700"
      />
      <circle cx="40" cy="40" r="6" fill="#c9e2d4" />
      <circle cx="30" cy="88" r="4" fill="#f5b700" />
      <circle cx="170" cy="96" r="5" fill="#c9e2d4" />
    </svg>
  `,
  styles: `
    :host {
      display: block;
    }
    svg {
      display: block;
      width: 100%;
      max-width: 200px;
      height: auto;
      margin: 0 auto;
    }
  `,
})
export class IlustracaoPesquisaComponent {}
