package app.kordeval;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
