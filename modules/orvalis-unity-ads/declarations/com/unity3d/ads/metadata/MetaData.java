package com.unity3d.ads.metadata;

import android.content.Context;

public class MetaData {
  public MetaData(Context context) {}

  public native boolean set(String key, Object value);

  public native void commit();
}
