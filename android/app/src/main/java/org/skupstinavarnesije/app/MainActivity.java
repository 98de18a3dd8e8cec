package org.skupstinavarnesije.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
