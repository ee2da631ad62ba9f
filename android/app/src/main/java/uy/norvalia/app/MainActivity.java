package uy.norvalia.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
