package br.com.valdoreska.autoatendimento;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
